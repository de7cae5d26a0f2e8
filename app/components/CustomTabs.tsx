/*
 * Draws a row of tabs over a search bar, either of which can be hidden. The selected tab comes
 * from the caller when a value is given and from local state otherwise, and a press reports
 * through onChange in both cases. The search text has no local copy here: query and setQuery go
 * straight to SearchBar.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { TAP_TARGET } from './layout';
import { paletteFor } from './palette';
import { SearchBar } from './SearchBar';

export type TabValue = string | number;
/**
 * The type parameter carries the caller's own set of values through to onChange, so a handler
 * receives that union rather than a bare string or number.
 */
export type TabEntry<V extends TabValue = TabValue> = { value: V; label: string; disabled?: boolean };

export type CustomTabsProps<V extends TabValue = TabValue> = {
  tabs: readonly TabEntry<V>[];
  value?: V;
  onChange?: (value: V) => void;
  hideTabs?: boolean;
  hideSearch?: boolean;
  searchPlaceholder?: string;
  query?: string;
  setQuery?: (text: string) => void;
};

// The tabs read no view mode: they keep the light palette's roles in both modes.
const LIGHT = paletteFor(false);

/** Segmented tabs with a scannable search bar under them. */
export function CustomTabs<V extends TabValue = TabValue>({
  tabs,
  value,
  onChange,
  hideTabs = false,
  hideSearch = false,
  searchPlaceholder = 'Buscar',
  query,
  setQuery,
}: CustomTabsProps<V>) {
  // Read on the first render only: a later change of tabs does not move the selection. An empty
  // list gives undefined, so nothing is selected.
  const [own, setOwn] = useState<V | undefined>(tabs[0]?.value);
  // Compared with undefined rather than tested for truth, so 0 and an empty string still count as
  // values set by the caller.
  const selected = value !== undefined ? value : own;

  return (
    <View style={styles.column}>
      {!hideTabs ? (
        <View style={styles.track} accessibilityRole="tablist">
          {tabs.map((tab) => {
            // Strict equality keeps 1 and "1" apart here, but the key below turns both into the
            // same text, so one list must not hold both.
            const isSelected = tab.value === selected;
            const disabled = tab.disabled === true;
            return (
              <Pressable
                key={String(tab.value)}
                testID={`tab-${tab.value}`}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: isSelected, disabled }}
                aria-selected={isSelected}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => {
                  // When the caller owns the value, the highlight stays put until a new one is
                  // passed in.
                  if (value === undefined) setOwn(tab.value);
                  // Also runs when the tab pressed is already the selected one.
                  onChange?.(tab.value);
                }}
                style={[styles.tab, isSelected ? styles.tabSelected : null]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.label, { color: isSelected ? LIGHT.faintText : LIGHT.subduedText }]}
                >
                  {tab.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {!hideSearch ? (
        <SearchBar value={query} onChangeText={setQuery} placeholder={searchPlaceholder} scannable />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  track: { flexDirection: 'row', backgroundColor: LIGHT.surface, borderRadius: 10, padding: 3 },
  tab: {
    flex: 1,
    minHeight: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 8,
  },
  tabSelected: {
    backgroundColor: LIGHT.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.subduedBadge,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { fontSize: 14, textAlign: 'center' },
});

export default CustomTabs;
