/*
 * Draws a progress bar over three labelled figures for a budget or one of its products. The
 * percentage drives the bar's width, its colour and the third figure, each through its own helper.
 * It is not checked against the two amounts, which are only formatted. Missing input is shown as
 * zero, so callers may pass optional fields straight in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatTo2Digits } from '../format';
import { usePalette } from '../palette';
import { amountOf, progressFill, progressTone, PROGRESS_COLORS } from './estimateFigures';

export interface EstimatesStatsProps {
  /** Budgeted amount. */
  presupuestoValue?: number;
  /** Actual amount. */
  realValue?: number;
  /** Fulfilment percentage. */
  percentValue?: number;
}

/**
 * One figure under its label. The value arrives already formatted, so money and percentages share
 * the same layout.
 */
function Column({
  label,
  value,
  labelColor,
  valueColor,
}: {
  label: string;
  value: string;
  labelColor: string;
  valueColor: string;
}) {
  // Three columns share the width, so a long amount shrinks its font to stay on one line.
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.value, { color: valueColor }]}>
        {value}
      </Text>
    </View>
  );
}

function Stats({ presupuestoValue, realValue, percentValue }: EstimatesStatsProps) {
  const palette = usePalette();
  // Held between 0 and 100 for the track and the progress bar's accessibility value. The printed
  // figure is not held: 130 fills 100% of the track but reads "130%". The tone is taken from the
  // raw percentage, not from this value.
  const fill = progressFill(percentValue);
  // Labels use their own palette colour, while the values take the normal text colour.
  const labelColor = palette.figureLabel;
  return (
    <View style={styles.container}>
      <View
        style={[styles.track, { backgroundColor: palette.surface }]}
        testID="estimate-progress"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: fill }}
      >
        <View
          testID={`estimate-progress-${progressTone(percentValue)}`}
          style={[styles.fill, { width: `${fill}%`, backgroundColor: PROGRESS_COLORS[progressTone(percentValue)] }]}
        />
      </View>
      <View style={styles.columns}>
        <Column
          label="PRESUPUESTADO"
          value={formatTo2Digits(amountOf(presupuestoValue))}
          labelColor={labelColor}
          valueColor={palette.text}
        />
        <Column
          label="REAL"
          value={formatTo2Digits(amountOf(realValue))}
          labelColor={labelColor}
          valueColor={palette.text}
        />
        <Column
          label="CUMPLIMIENTO"
          value={`${amountOf(percentValue)}%`}
          labelColor={labelColor}
          valueColor={palette.text}
        />
      </View>
    </View>
  );
}

/** A budget's budgeted and actual amounts and its fulfilment, with a bar coloured by how far it got. */
export const EstimatesStats = memo(Stats);

/**
 * The radius of 7 is half the track's height, which rounds its ends, and the hidden overflow keeps
 * the fill inside them when it is very narrow.
 */
const styles = StyleSheet.create({
  container: { gap: 10 },
  track: { height: 14, borderRadius: 7, overflow: 'hidden', width: '100%' },
  fill: { height: '100%', borderRadius: 7 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 2 },
  label: { fontSize: 11, fontWeight: '600', textTransform: 'uppercase' },
  value: { fontSize: 15, fontWeight: 'bold' },
});

export default EstimatesStats;
