/**
 * What the shipping block of the cart review shows per shipping profile: the profile's name and either a choice
 * among the fees valid for the profile's subtotal, or the one charge that applies. Plain data, no React.
 */
import {
  getProfileFees,
  getValidFees,
  groupLinesByProfile,
  type CartLine,
  type ShippingFee,
  type ShippingFeeSelections,
  type ShippingProfile,
} from '../../order';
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

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The fee of the profile that the selections name (whether or not it is valid now). */
function selectedFee(profile: ShippingProfile | undefined, selections: ShippingFeeSelections | null | undefined) {
  if (!profile?._id) return undefined;
  const feeId = selections?.[profile._id];
  if (feeId === undefined) return undefined;
  return getProfileFees(profile).find((fee) => fee?._id !== undefined && String(fee._id) === String(feeId));
}

function hasLimit(profile: ShippingProfile | undefined): boolean {
  const limit = Number(profile?.limit);
  return Number.isFinite(limit) && limit > 0;
}

/**
 * One row per shipping profile present in the cart: profiles marked default first, the others in the cart order
 * of their first lines. Lines count one each for the multiplier, whatever their quantity.
 */
export function shippingBreakdownRows(
  lines: readonly CartLine[] | null | undefined,
  profiles: readonly ShippingProfile[] | null | undefined,
  selections: ShippingFeeSelections | null | undefined,
  currencyCode?: string | null,
): BreakdownRow[] {
  const groups = groupLinesByProfile(lines, profiles);
  const ordered = [
    ...groups.filter((group) => group.profile?.isDefault === true),
    ...groups.filter((group) => group.profile?.isDefault !== true),
  ];
  return ordered.map((group) => {
    const { profile, multiplier } = group;
    const valid: ShippingFee[] = getValidFees(getProfileFees(profile), group.subtotal);
    const selected = selectedFee(profile, selections);
    const name = profile?.name ?? '';

    if (valid.length > 1) {
      const suffix = hasLimit(profile) ? `${TIMES} ${multiplier}` : '';
      const options = valid.map((fee, index) => ({
        feeId: fee._id !== undefined ? String(fee._id) : `fee-${index}`,
        label: `${fee.feeTitle || 'Opción'} + ${formatTo2Digits(amount(fee.price))} ${suffix}`,
      }));
      const chosen = selected && valid.includes(selected) ? String(selected._id) : options[0].feeId;
      return { profileId: group.profileId, name, options, chosenFeeId: chosen };
    }

    const fixed = valid.length === 0 ? amount(profile?.customShippings?.precio) : amount((selected ?? valid[0]).price);
    const suffix = hasLimit(profile) && multiplier > 1 ? `${TIMES} ${multiplier}` : '';
    return {
      profileId: group.profileId,
      name,
      options: [],
      fixedLabel: `${selected?.feeTitle ?? ''} + ${formatTo2Digits(fixed, true, currencyCode)} ${suffix}`,
    };
  });
}
