import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { arrowBackIcon } from './icons';
import { useIsDarkMode } from './useIsDarkMode';

export type TopBarAction = { title?: string; onPress?: () => void; disabled?: boolean; destructive?: boolean };
export type TopBarBackground = 'normal' | 'transparent' | (string & {});

export type TopNavbarSimpleProps = {
  title?: string;
  action?: TopBarAction;
  backgroundType?: TopBarBackground;
  onClick?: () => void;
};

/** The round back button of the top bars. */
export function BackButton({ onPress, isDark }: { onPress?: () => void; isDark: boolean }) {
  return (
    <Pressable
      testID="top-bar-back"
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={6}
      onPress={onPress}
      style={[styles.back, { backgroundColor: isDark ? Colors.subduedDark : Colors.subdued }]}
    >
      {arrowBackIcon(25, isDark ? Colors.white : Colors.black)}
    </Pressable>
  );
}

/** The surface look shared by the bars: a filled bordered bar, or a bare one. */
export function barSurface(backgroundType: TopBarBackground | undefined, isDark: boolean) {
  return backgroundType === 'normal' || backgroundType === undefined
    ? {
        backgroundColor: isDark ? Colors.backgroundDark : Colors.white,
        borderBottomWidth: 1,
        borderBottomColor: isDark ? Colors.subduedDark : Colors.subdued,
        zIndex: 10,
        elevation: 10,
      }
    : { backgroundColor: 'transparent', borderBottomWidth: 0, zIndex: 1, elevation: 1 };
}

/** Back button, centred title and one text action. */
export function TopNavbarSimple({ title = '', action = {}, backgroundType = 'normal', onClick }: TopNavbarSimpleProps) {
  const isDark = useIsDarkMode();
  const actionTitle = action.title ?? '';
  const disabled = action.disabled === true;
  const actionColor = disabled ? Colors.subduedText : action.destructive ? Colors.critical : Colors.primary;
  return (
    <View testID="top-navbar-simple" style={[styles.bar, barSurface(backgroundType, isDark)]}>
      <View style={styles.side}>
        <BackButton onPress={onClick} isDark={isDark} />
      </View>
      <Text numberOfLines={1} style={[styles.title, { color: isDark ? Colors.white : Colors.black }]}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  action: { minWidth: 50, alignItems: 'flex-end' },
  actionText: { fontSize: 16, textAlign: 'right' },
  actionEnabled: { fontWeight: '600' },
});

export default TopNavbarSimple;
