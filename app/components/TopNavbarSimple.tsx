import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { TAP_TARGET } from './layout';
import { usePalette } from './palette';
import { BackButton, TopBarFrame, type TopBarBackground } from './TopBarFrame';

export type { TopBarBackground };
export type TopBarAction = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  destructive?: boolean;
  /** While its write waits for an answer: the action shows a spinner in place of its text and takes no press. */
  busy?: boolean;
};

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
  const busy = action.busy === true;
  const disabled = action.disabled === true || busy;
  const actionColor = disabled ? palette.subduedText : action.destructive ? palette.danger : palette.link;
  // Both sides as wide as the wider one needs, so the title stays centred and takes all the rest.
  const sideWidth = actionTitle !== '' ? styles.withAction : styles.backOnly;
  return (
    <TopBarFrame testID="top-navbar-simple" backgroundType={backgroundType} style={styles.bar}>
      <View style={[styles.side, sideWidth]}>
        <BackButton onPress={onClick} />
      </View>
      <Text numberOfLines={1} style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      <View style={[styles.side, sideWidth, styles.right]}>
        {actionTitle !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionTitle}
            accessibilityState={{ disabled, busy }}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={action.onPress}
            style={styles.action}
          >
            {busy ? (
              <ActivityIndicator testID="top-bar-action-spinner" size="small" color={palette.link} />
            ) : (
              <Text style={[styles.actionText, { color: actionColor }, disabled ? null : styles.actionEnabled]}>
                {actionTitle}
              </Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60 },
  side: { flexDirection: 'row', alignItems: 'center' },
  backOnly: { width: TAP_TARGET },
  // Room for the longest action ("Finalizar", "Cancelar") in its bold type.
  withAction: { width: 92 },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', paddingHorizontal: 4 },
  // A finger-sized box around the text, which stays at the bar's right edge.
  action: {
    minWidth: TAP_TARGET,
    minHeight: TAP_TARGET,
    paddingLeft: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  actionText: { fontSize: 16, textAlign: 'right' },
  actionEnabled: { fontWeight: '600' },
});

export default TopNavbarSimple;
