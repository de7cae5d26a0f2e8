/** The texts of the shipping block of the cart review, over the order's per-profile charges. */
import { shippingBreakdown, type CartLine, type ShippingFeeSelections, type ShippingProfile } from '../../order';
import { formatTo2Digits } from '../format';

/** The multiplication sign between a charge and the number of orders it is paid for. */
export const TIMES = '\u00D7';

export interface FeeOption {
  feeId: string;
  label: string;
}

export interface BreakdownRow {
  /** The profile's `_id`; undefined for lines whose profile is unknown. */
  profileId: string | undefined;
  name: string;
  /** With more than one valid fee: the options, one per valid fee, in the profile's order. */
  options: FeeOption[];
  /** With options: the `_id` of the option shown chosen. */
  chosenFeeId?: string;
  /** Without options: the text of the single, fixed radio. */
  fixedLabel?: string;
}

/** One row per shipping profile present in the cart, as `shippingBreakdown` orders them. */
export function shippingBreakdownRows(
  lines: readonly CartLine[] | null | undefined,
  profiles: readonly ShippingProfile[] | null | undefined,
  selections: ShippingFeeSelections | null | undefined,
  currencyCode?: string | null,
): BreakdownRow[] {
  return shippingBreakdown(lines, profiles, selections).map((charge) => {
    const suffix = charge.shownMultiplier !== undefined ? `${TIMES} ${charge.shownMultiplier}` : '';
    const row: BreakdownRow = {
      profileId: charge.profileId,
      name: charge.name,
      options: charge.options.map((fee) => ({
        feeId: fee.feeId,
        label: `${fee.feeTitle || 'Opción'} + ${formatTo2Digits(fee.price)} ${suffix}`,
      })),
    };
    if (charge.chosenFeeId !== undefined) row.chosenFeeId = charge.chosenFeeId;
    if (charge.fixed) {
      const { feeTitle, price } = charge.fixed;
      row.fixedLabel = `${feeTitle ?? ''} + ${formatTo2Digits(price, true, currencyCode)} ${suffix}`;
    }
    return row;
  });
}
