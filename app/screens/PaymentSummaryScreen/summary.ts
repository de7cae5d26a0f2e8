import { differenceInCents, toCents } from '../../order';

/** The change to hand back: what was received beyond the total; nothing without a cash amount. */
export function changeDue(amount: unknown, payment: unknown): number {
  if (toCents(payment) === 0) return 0;
  return Math.abs(differenceInCents(amount, payment));
}

/** Actions that mean "back" (top bar, Android's back, the stack's gesture): they lead to the home dashboard. */
export const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
