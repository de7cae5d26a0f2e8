/*
 * Draws one pressable tile whose fill, icon colour and title colour all follow from a single tone
 * and the current view mode. `forMode` picks the table for the mode, and `status` then picks the
 * colour in it. The exported component is `Card` wrapped in `memo`, so a parent's redraw with
 * equal props does not redraw the tile.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { userIcon, type IconFunction } from './icons';
import { forMode, usePalette } from './palette';
import {
  colorIcons,
  colorIconsDark,
  statusHomeButtons,
  statusHomeButtonsDark,
  tileTitleColor,
  type TileTone,
} from './status';

export interface CustomCardProps {
  title: string;
  icon?: IconFunction;
  status?: TileTone;
  /**
   * A function made inline by the parent is new at each of its renders and cancels the gain of
   * `memo`.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * At the default 48%, two tiles fill 96% of a row.
   */
  width?: DimensionValue;
}

function Card({ title, icon = userIcon, status = 'basic', onPress, disabled = false, width = '48%' }: CustomCardProps) {
  const palette = usePalette();
  const fill = forMode(palette, { dark: statusHomeButtonsDark, light: statusHomeButtons })[status];
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.card, { backgroundColor: fill, width }]}
    >
      {icon(35, forMode(palette, { dark: colorIconsDark, light: colorIcons })[status])}
      <Text style={[styles.title, { color: tileTitleColor(status, palette) }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** A home dashboard tile: icon at the top, title at the bottom, coloured by its tone. */
export const CustomCard = memo(Card);

const styles = StyleSheet.create({
  card: { minHeight: 120, borderRadius: 12, padding: 16, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold' },
});
