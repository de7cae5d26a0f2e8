/*
 * Places the shared back button, a one-line title and one Badge per entry inside TopBarFrame. It
 * keeps no state: onClick is the back button's handler, and the look of each pill is left to
 * Badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from './Badge';
import { usePalette } from './palette';
import { BackButton, TopBarFrame, type TopBarBackground } from './TopBarFrame';

/**
 * Only the status reaches Badge; the title is not drawn by this bar. An entry without a status is
 * passed on as an empty one, for which bars.test.tsx expects no pill.
 */
export type TopBarBadgeEntry = { status?: string | null; title?: string };

export type TopNavbarBadgeProps = {
  title?: string;
  badge?: readonly TopBarBadgeEntry[];
  backgroundType?: TopBarBackground;
  onClick?: () => void;
};

/** Back button, title and a row of status pills (detail screens). */
export function TopNavbarBadge({ title = '', badge = [], backgroundType = 'normal', onClick }: TopNavbarBadgeProps) {
  const palette = usePalette();
  return (
    <TopBarFrame testID="top-navbar-badge" backgroundType={backgroundType} style={styles.bar}>
      <BackButton onPress={onClick} />
      <Text numberOfLines={1} style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      {badge.length > 0 ? (
        <View style={styles.pills}>
          {badge.map((entry, index) => (
            <Badge key={`${entry.status ?? ''}-${index}`} status={entry.status ?? ''} />
          ))}
        </View>
      ) : null}
    </TopBarFrame>
  );
}

/**
 * The title takes the remaining width, so a long one is truncated before it can push the pills
 * aside.
 */
const styles = StyleSheet.create({
  bar: { height: 60, justifyContent: 'space-between', gap: 20 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export default TopNavbarBadge;
