/*
 * Draws one budget as a card that is a single button, and passes its totals on to the shared
 * figures block. Unlike a product row, it calculates nothing: the amounts and the percentage come
 * ready in the estimate.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Estimate } from '../../core/api';
import { Badge } from '../Badge';
import { usePalette } from '../palette';
import { EstimatesStats } from './EstimatesStats';

export interface EstimateItemListProps {
  estimate: Estimate;
  /**
   * Takes no argument, so the caller must bind the budget to open.
   */
  goToEstimate: () => void;
}

function Card({ estimate, goToEstimate }: EstimateItemListProps) {
  const palette = usePalette();
  const name = typeof estimate.name === 'string' ? estimate.name : '';
  // Tested against undefined and null instead of truthiness, so a year of 0 would still be
  // printed.
  const year = estimate.year !== undefined && estimate.year !== null ? String(estimate.year) : '';
  // The badge receives the status with a suffix: "approved" becomes "approved-estimate", which
  // keeps budget statuses apart from plain ones. A missing status leaves just "-estimate".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Presupuesto ${name}`}
      onPress={goToEstimate}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID="estimate-card"
    >
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, { color: palette.text }]}>
            {name}
          </Text>
          <Text style={{ color: palette.subduedText }}>{year}</Text>
        </View>
        <Badge status={`${estimate.status ?? ''}-estimate`} />
      </View>
      <EstimatesStats
        presupuestoValue={estimate.totalBudgets}
        realValue={estimate.currentSales}
        percentValue={estimate.budgetGoal}
      />
    </Pressable>
  );
}

/** A budget of the list: name, year, status and its figures; the whole card opens the budget. */
export const EstimateItemList = memo(Card);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: 'bold' },
});

export default EstimateItemList;
