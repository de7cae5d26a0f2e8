import { StyleSheet } from 'react-native';

/** Height of the fixed send button and the room the cards leave for it. */
export const SEND_BUTTON_HEIGHT = 56;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  body: { flex: 1, paddingTop: 60 },
  list: { padding: 16, paddingBottom: SEND_BUTTON_HEIGHT + 40 },
  listHeader: { paddingBottom: 16 },
  listFooter: { paddingTop: 16 },
  lineRow: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'hidden' },
  lineRowFirst: { borderTopWidth: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lineRowLast: { borderBottomWidth: 1, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  // Tablets: the customer and the lines on the left, the totals with the send button on the right.
  columns: { flexDirection: 'row', gap: 16, padding: 16, flex: 1 },
  leftColumn: { flex: 3 },
  rightColumn: { flex: 2, gap: 16 },
  columnContent: { gap: 16, paddingBottom: 16 },
  columnList: { paddingBottom: 16 },
  customerName: { fontSize: 18, fontWeight: 'bold' },
  block: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  blockTexts: { flex: 1, gap: 2 },
  blockLabel: { fontSize: 13, fontWeight: '600' },
  ghostButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  ghostButtonText: { fontSize: 16, fontWeight: '600' },
  // A solid band, so the cards scrolling under it never show around the button.
  sendBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  sendButton: {
    height: SEND_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  panel: { flex: 1 },
});
