import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../palette';

export interface TotalRowProps {
  label: string;
  /** A smaller subdued text under the label. */
  hint?: string;
  value: string;
  /** The grand total: label and value larger and in bold. */
  bold?: boolean;
}

/**
 * One row of an order's totals (the cart review's and a stored order's): the label, a hint under it, the amount.
 * The label column takes what the amount leaves and wraps (a shipping method's name can be a sentence); the
 * amount never shrinks, so it is always read whole.
 */
export function TotalRow({ label, hint, value, bold = false }: TotalRowProps) {
  const palette = usePalette();
  const main = palette.text;
  return (
    <View style={styles.row}>
      <View style={styles.labelColumn}>
        <Text style={[bold ? styles.grandTotal : styles.text, { color: main }]}>{label}</Text>
        {hint ? <Text style={[styles.hint, { color: palette.subduedText }]}>{hint}</Text> : null}
      </View>
      <Text style={[bold ? styles.grandTotal : styles.text, styles.amount, { color: main }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: 8 },
  labelColumn: { flex: 1, flexShrink: 1, minWidth: 0, marginRight: 12 },
  amount: { flexShrink: 0, textAlign: 'right' },
  text: { fontSize: 15 },
  hint: { fontSize: 13 },
  grandTotal: { fontSize: 18, fontWeight: 'bold' },
});

export default TotalRow;
