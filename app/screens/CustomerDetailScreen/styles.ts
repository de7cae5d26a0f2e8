import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  name: { fontSize: 22, fontWeight: 'bold' },
  figureRow: {
    minHeight: 52,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  valueRow: { paddingVertical: 12, gap: 2 },
  // Texts in the normal style take at most half the card, so a long value wraps there.
  half: { maxWidth: '50%', minWidth: '40%' },
  text: { fontSize: 16 },
  right: { textAlign: 'right' },
  subdued: { fontSize: 14, width: '100%' },
});
