import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOrderStore } from '../order';
import { formatTo2Digits } from './format';
import { percentageDownIcon, percentageUpIcon } from './icons';
import { usePalette } from './palette';
import { SkeletonText } from './SkeletonText';

export interface StatisticsCardProps {
  title?: string;
  value?: number;
  /** Change in percent; 0 shows no change line. */
  percentage?: number;
  /** The value is money. */
  useSign?: boolean;
  loading?: boolean;
  /**
   * The currency code written after money. Left out, the selected customer's code is used; `null` writes none
   * (figures of a customer other than the selected one carry no currency of their own).
   */
  currencyCode?: string | null;
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function Card({
  title = '',
  value = 0,
  percentage = 0,
  useSign = false,
  loading = false,
  currencyCode,
}: StatisticsCardProps) {
  const palette = usePalette();
  const selectedCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  const code = currencyCode === undefined ? selectedCode : currencyCode;
  const change = finite(percentage);

  if (loading) {
    return (
      <View style={[styles.card, { backgroundColor: palette.surface }]} testID="statistics-card-loading">
        <SkeletonText width="40%" />
        <SkeletonText width="20%" height={30} />
      </View>
    );
  }

  const shown = useSign ? formatTo2Digits(finite(value), true, code) : String(finite(value));
  const rising = change > 0;
  const changeColor = rising ? palette.gain : palette.subduedText;
  return (
    <View style={[styles.card, { backgroundColor: palette.surface }]} testID="statistics-card">
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      <Text style={[styles.value, { color: palette.text }]}>{shown}</Text>
      {change !== 0 ? (
        <View style={styles.change} testID={rising ? 'change-up' : 'change-down'}>
          {rising ? percentageUpIcon(18, changeColor) : percentageDownIcon(18, changeColor)}
          <Text style={[styles.changeText, { color: changeColor }]}>{`${Math.abs(change)}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One figure on a panel: its title, the value (money or a count) and the change against the earlier period. */
export const StatisticsCard = memo(Card);

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, gap: 6 },
  title: { fontSize: 15 },
  value: { fontSize: 26, fontWeight: 'bold' },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontSize: 14, fontWeight: '600' },
});

export default StatisticsCard;
