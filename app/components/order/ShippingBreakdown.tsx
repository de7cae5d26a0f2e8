/*
 * Draws the shipping charges as groups of radio rows, one group per profile, and stores the fee
 * that is pressed. The groups are worked out on each render from the cart lines, the profiles, the
 * stored choices and the currency, so the component holds no choice of its own. A press writes to
 * the order store, and the mark moves when the changed selection comes back from there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOrderStore } from '../../order';
import { Colors } from '../Colors';
import { TAP_TARGET } from '../layout';
import { usePalette } from '../palette';
import { shippingBreakdownRows } from './shippingBreakdownRows';

function RadioMark({ checked, disabled }: { checked: boolean; disabled?: boolean }) {
  const color = disabled ? Colors.subduedText : Colors.primary;
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

interface RadioRowProps {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  textColor: string;
  testID?: string;
}

/**
 * One row, either a choice or a fixed charge. Role and state are given both as `aria-*` props and
 * as React Native's accessibility props, and the two sets must stay in step. A fixed charge has no
 * `onPress` and is disabled, so it takes no press.
 */
function RadioRow({ label, checked, disabled = false, onPress, textColor, testID }: RadioRowProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label.trim()}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.option}
    >
      <RadioMark checked={checked} disabled={disabled} />
      <Text style={[styles.optionText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The shipping charge of each shipping profile in the cart, with the fee choice where several fees apply.
 * Everything comes from the order store; a choice goes back into it and the totals follow.
 */
export function ShippingBreakdown() {
  const palette = usePalette();
  // Each selector returns one stored value as it is, so changes elsewhere in the store don't
  // redraw this. A selector that built a new object would look changed every time.
  const products = useOrderStore((s) => s.products);
  const shippingProfiles = useOrderStore((s) => s.shippingProfiles);
  const selections = useOrderStore((s) => s.shippingFeeSelections);
  const currencyCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  const setShippingFeeSelection = useOrderStore((s) => s.setShippingFeeSelection);

  const rows = shippingBreakdownRows(products, shippingProfiles, selections, currencyCode);
  // Must stay below the hooks above: React needs them called in the same order even when there is
  // nothing to show.
  if (rows.length === 0) return null;

  const main = palette.text;
  const subdued = palette.subduedText;

  return (
    <View style={styles.container} testID="shipping-breakdown">
      {rows.map((row, index) => (
        <View key={row.profileId ?? `none-${index}`} style={styles.profile} role="radiogroup" aria-label={row.name}>
          <Text style={[styles.name, { color: main }]}>{row.name}</Text>
          {row.options.length > 0 ? (
            row.options.map((option) => (
              <RadioRow
                key={option.feeId}
                testID={`shipping-fee-${option.feeId}`}
                label={option.label}
                checked={option.feeId === row.chosenFeeId}
                onPress={() => {
                  // Choices are stored by profile id, as in `{ 'sp-1': 'fee-b' }`, so a row
                  // without an id has no place to keep one and the press does nothing.
                  if (row.profileId !== undefined) setShippingFeeSelection(row.profileId, option.feeId);
                }}
                textColor={main}
              />
            ))
          ) : (
            <RadioRow label={row.fixedLabel ?? ''} checked disabled textColor={subdued} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Ring and dot are round because each radius is half the width. Inside its border the ring leaves
 * 16, so the dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  container: { gap: 12, paddingVertical: 4 },
  profile: { gap: 4 },
  name: { fontWeight: 'bold', fontSize: 14 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, minHeight: TAP_TARGET },
  optionText: { flex: 1, fontSize: 14 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

export default ShippingBreakdown;
