/*
 * Draws a bordered column of pressable rows from an array of entries, with a thin line between
 * neighbours. The caller owns all state: `loading` switches off every row at once, while `busy` on
 * an entry only decides which row swaps its right-end mark for a spinner. A press goes straight to
 * the entry's own `onPress`, and nothing is kept here between renders.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { chevronRightIcon, infoCircleIcon } from './icons';
import { usePalette } from './palette';

export type ButtonsListEntry = {
  /**
   * Doubles as the row's accessibility label and, joined with its index, as its React key, so
   * titles may repeat: two rows titled "Edit" at 0 and 1 get "Edit-0" and "Edit-1".
   */
  title: string;
  /**
   * An empty string counts as absent, so it leaves no blank line under the title.
   */
  subtitle?: string;
  badge?: string;
  onPress?: () => void;
  /** The row whose press is being sent: a spinner stands in for its chevron while the list is loading. */
  busy?: boolean;
};

/**
 * `hideIcon` puts an empty box where the chevron was, so the texts keep their width. A busy row
 * still gets its spinner, because that case is tested first.
 */
export type ButtonsListProps = { buttons: readonly ButtonsListEntry[]; loading?: boolean; hideIcon?: boolean };

/** A bordered list of navigation rows ending in chevrons; every row is inert while loading. */
export function ButtonsList({ buttons, loading = false, hideIcon = false }: ButtonsListProps) {
  const palette = usePalette();
  const line = palette.border;
  return (
    <View testID="buttons-list" style={[styles.box, { borderColor: line, backgroundColor: palette.background }]}>
      {buttons.map((button, index) => (
        <Fragment key={`${button.title}-${index}`}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: line }]} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={button.title}
            accessibilityState={{ disabled: loading, busy: loading && button.busy === true }}
            aria-disabled={loading}
            disabled={loading}
            onPress={button.onPress}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text style={[styles.title, { color: palette.rowTitle }]}>{button.title}</Text>
              {button.subtitle ? (
                <Text style={[styles.subtitle, { color: palette.subduedText }]}>{button.subtitle}</Text>
              ) : null}
              {button.badge ? (
                <View style={styles.warning}>
                  {infoCircleIcon(20, palette.warningLine)}
                  <Text style={[styles.warningText, { color: palette.warningLine }]}>{button.badge}</Text>
                </View>
              ) : null}
            </View>
            {loading && button.busy ? (
              <ActivityIndicator
                testID="buttons-list-spinner"
                size="small"
                color={palette.subduedText}
                style={styles.iconSpace}
              />
            ) : hideIcon ? (
              <View style={styles.iconSpace} />
            ) : (
              chevronRightIcon(30, loading ? Colors.subdued : Colors.subduedText)
            )}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `iconSpace` has the same 30-point size that the chevron is asked for, so swapping in the spinner
 * does not shift the texts.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  separator: { height: 1 },
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  warningText: { fontSize: 14, flexShrink: 1 },
  iconSpace: { width: 30, height: 30 },
});

export default ButtonsList;
