/**
 * What the shipping block of the cart review offers per shipping profile: either a choice among the fees valid for
 * the profile's subtotal, or the one charge that applies, and how many orders the charge is paid for.
 */
import { getProfileFees, getValidFees, groupLinesByProfile } from './shipping';
import type { CartLine, ShippingFee, ShippingFeeSelections, ShippingProfile } from './types';
import { readNumber } from './values';

export interface FeeChoice {
  feeId: string;
  feeTitle: string | undefined;
  price: number;
}

export interface ProfileCharge {
  /** The profile's `_id`; undefined for lines whose profile is unknown. */
  profileId: string | undefined;
  name: string;
  /** With more than one valid fee: one choice per valid fee, in the profile's order. */
  options: FeeChoice[];
  /** With options: the `_id` of the choice shown chosen. */
  chosenFeeId?: string;
  /** Without options: the single charge, titled by the selected fee when there is one. */
  fixed?: { feeTitle: string | undefined; price: number };
  /** The number of orders shown beside the charge; undefined when it is not shown. */
  shownMultiplier?: number;
}

const amount = (value: unknown) => readNumber(value) ?? 0;

/** A name as the rows draw it: a text, or nothing (a malformed record must not break the totals card). */
function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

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
 * One entry per shipping profile present in the cart: profiles marked default first, the others in the cart order
 * of their first lines. Lines count one each for the multiplier, whatever their quantity. A choice always shows
 * the multiplier of a limited profile; a single charge only when it is paid more than once.
 */
export function shippingBreakdown(
  lines: readonly CartLine[] | null | undefined,
  profiles: readonly ShippingProfile[] | null | undefined,
  selections: ShippingFeeSelections | null | undefined,
): ProfileCharge[] {
  const groups = groupLinesByProfile(lines, profiles);
  const ordered = [
    ...groups.filter((group) => group.profile?.isDefault === true),
    ...groups.filter((group) => group.profile?.isDefault !== true),
  ];
  return ordered.map((group) => {
    const { profile, multiplier } = group;
    const valid: ShippingFee[] = getValidFees(getProfileFees(profile), group.subtotal);
    const selected = selectedFee(profile, selections);
    const name = textField(profile?.name) ?? '';
    const limited = hasLimit(profile);

    if (valid.length > 1) {
      const options = valid.map((fee, index) => ({
        feeId: fee._id !== undefined ? String(fee._id) : `fee-${index}`,
        feeTitle: textField(fee.feeTitle),
        price: amount(fee.price),
      }));
      const chosen = selected && valid.includes(selected) ? String(selected._id) : options[0].feeId;
      return {
        profileId: group.profileId,
        name,
        options,
        chosenFeeId: chosen,
        shownMultiplier: limited ? multiplier : undefined,
      };
    }

    const price = valid.length === 0 ? amount(profile?.customShippings?.precio) : amount((selected ?? valid[0]).price);
    return {
      profileId: group.profileId,
      name,
      options: [],
      fixed: { feeTitle: textField(selected?.feeTitle), price },
      shownMultiplier: limited && multiplier > 1 ? multiplier : undefined,
    };
  });
}
