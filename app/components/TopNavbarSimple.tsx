import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from './palette';
import { BackButton, TopBarFrame, type TopBarBackground } from './TopBarFrame';

export type { TopBarBackground };
export type TopBarAction = { title?: string; onPress?: () => void; disabled?: boolean; destructive?: boolean };

export type TopNavbarSimpleProps = {
  title?: string;
  action?: TopBarAction;
  backgroundType?: TopBarBackground;
  onClick?: () => void;
};

/** Back button, centred title and one text action. */
export function TopNavbarSimple({ title = '', action = {}, backgroundType = 'normal', onClick }: TopNavbarSimpleProps) {
  const palette = usePalette();
  const actionTitle = action.title ?? '';
  const disabled = action.disabled === true;
  const actionColor = disabled ? palette.subduedText : action.destructive ? palette.danger : palette.link;
  return (
    <TopBarFrame testID="top-navbar-simple" backgroundType={backgroundType} style={styles.bar}>
      <View style={styles.side}>
        <BackButton onPress={onClick} />
      </View>
      <Text numberOfLines={1} style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {actionTitle !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionTitle}
            accessibilityState={{ disabled }}
            aria-disabled={disabled}
            disabled={disabled}
            hitSlop={8}
            onPress={action.onPress}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: actionColor }, disabled ? null : styles.actionEnabled]}>
              {actionTitle}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  // The title takes half the bar: a third left titles such as "Cambiar precio" cut on phones.
  title: { flex: 2, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  action: { minWidth: 50, alignItems: 'flex-end' },
  actionText: { fontSize: 16, textAlign: 'right' },
  actionEnabled: { fontWeight: '600' },
});

export default TopNavbarSimple;
