/*
 * Shows a set of sections and reports the one picked, while the parent keeps the selection and
 * passes it back as `selectedId`. The device layout chooses between two drawings of the same
 * items: on a tablet in landscape each button reports directly, otherwise a header opens a modal
 * list that reports and then closes. The only state held here is whether that list is open.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDeviceLayout } from './useDeviceLayout';
import { arrowDownIcon, arrowUpIcon } from './icons';
import { TAP_TARGET } from './layout';
import { paletteFor } from './palette';
import { buttonText, stylesButtons } from './status';

/**
 * `Id` carries the caller's own id type through to `onChange`, so a union of literals stays one.
 * Ids serve as keys once turned into strings, so they must differ as strings too.
 */
export type SelectItem<Id extends string | number = string> = { id: Id; label: string };

export type SelectItemListProps<Id extends string | number = string> = {
  items: readonly SelectItem<Id>[];
  selectedId?: Id;
  onChange: (id: Id) => void;
  isDark?: boolean;
};

/** The section switcher: a header with a dropdown on phones, a column of buttons on tablets in landscape. */
export function SelectItemList<Id extends string | number = string>({
  items,
  selectedId,
  onChange,
  isDark = false,
}: SelectItemListProps<Id>) {
  // The mode comes from the `isDark` prop, not from the system or a context, so a caller that
  // leaves it out gets the light palette.
  const palette = paletteFor(isDark);
  const { isTabletLandscape } = useDeviceLayout();
  // Declared above the tablet return because React needs the same hooks in the same order on every
  // render, and rotating the device switches branches. The state outlives that switch: a list left
  // open in portrait is open again on coming back from landscape.
  const [open, setOpen] = useState(false);
  // An unknown or absent id falls back to the first item, so the header still has a title. With no
  // items this is undefined, and the header shows an empty title under the plain label "Sección".
  const current = items.find((item) => item.id === selectedId) ?? items[0];
  const line = palette.border;

  if (isTabletLandscape) {
    return (
      <View testID="select-item-column" style={[styles.column, { backgroundColor: palette.surface }]}>
        {items.map((item) => {
          // Compared with `selectedId` and not with `current`, so an unknown id leaves every
          // button unselected, even though `current` has fallen back to the first item.
          const active = item.id === selectedId;
          return (
            <Button
              key={String(item.id)}
              mode="text"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              // Every option is a boxed row, so the one not chosen reads as an option and not as a heading.
              style={
                active
                  ? stylesButtons.itemsActive
                  : [stylesButtons.items, { backgroundColor: palette.background, borderWidth: 1, borderColor: line }]
              }
              textColor={active ? buttonText.subdued : palette.text}
              // The whole boxed row takes the press, not only the label's line.
              contentStyle={styles.columnOption}
              onPress={() => onChange(item.id)}
            >
              {item.label}
            </Button>
          );
        })}
      </View>
    );
  }

  // The header stays in place while the list opens in a Modal over the window. The backdrop comes
  // before the card, so the card lies on top and takes its own touches; a press elsewhere closes
  // the list without reporting anything.
  return (
    <View
      testID="select-item-header"
      style={[styles.header, { backgroundColor: palette.background, borderBottomColor: line }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current ? `Sección ${current.label}` : 'Sección'}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.titleRow, pressed ? { opacity: 0.7 } : null]}
      >
        <Text style={[styles.title, { color: palette.text }]}>{current?.label ?? ''}</Text>
        <View style={[styles.chip, { backgroundColor: palette.surface }]}>
          {open ? arrowUpIcon(30, palette.link) : arrowDownIcon(30, palette.link)}
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="select-item-backdrop"
          accessibilityLabel="Cerrar"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.card, { backgroundColor: palette.background }]}>
          {items.map((item, index) => {
            // As in the column, the fallback title is not marked: with an unknown id the header
            // names the first item, but no row here is bold.
            const active = item.id === selectedId;
            return (
              <Pressable
                key={String(item.id)}
                testID={`select-item-${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => {
                  // Reported even when the row is already the selected one, so `onChange` must put
                  // up with a repeated id. It runs before the list closes, so if it throws, the
                  // list stays open.
                  onChange(item.id);
                  setOpen(false);
                }}
                style={({ pressed }) => [
                  styles.option,
                  index < items.length - 1 ? { borderBottomWidth: 1, borderBottomColor: line } : null,
                  pressed ? { opacity: 0.6 } : null,
                ]}
              >
                <Text style={[styles.optionText, { color: palette.text, fontWeight: active ? '700' : '400' }]}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

/**
 * `card` is placed from the top of the Modal's window and not from the header, so a change to the
 * header's height of 65 does not move it. `chip` is a circle only while its radius is half its
 * side, 15 of 30, and the arrows are drawn at that same 30.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: '100%', padding: 8, gap: 4 },
  columnOption: { minHeight: TAP_TARGET },
  header: {
    height: 65,
    borderBottomWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    zIndex: 10,
    elevation: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'flex-start', minHeight: TAP_TARGET },
  title: { fontSize: 26, fontWeight: '700' },
  chip: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  card: {
    position: 'absolute',
    top: 110,
    left: 16,
    right: 16,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  optionText: { fontSize: 17 },
});

export default SelectItemList;
