import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../palette';

/**
 * The bordered box of the order screens (cart review, order summary, order detail). `lines` holds rows edge to
 * edge, each drawing its own padding.
 */
export function OrderCard({ children, testID, lines }: { children: ReactNode; testID?: string; lines?: boolean }) {
  const palette = usePalette();
  return (
    <View
      style={[lines ? styles.lines : styles.card, { borderColor: palette.border, backgroundColor: palette.background }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, padding: 16, gap: 4 },
  lines: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
});
