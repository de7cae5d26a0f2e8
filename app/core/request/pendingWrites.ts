import { useSyncExternalStore } from 'react';

/** What a check learnt of a write whose answer was lost. */
export type CheckOutcome = 'applied' | 'missing' | 'indistinct';

/** How a write learns, after its answer was lost, whether the back end applied it. */
export interface LostAnswerCheck {
  /**
   * What the write acts on ("pago:cli-1:f1,f2", "parada:ped-7"): every screen that offers the same write uses the
   * same key, so an unknown outcome is checked there before anything is sent again.
   */
  key: string;
  /**
   * Reloads what the write changes and tells whether the change is there: true (applied), false (missing), or
   * "indistinct" when the reload cannot tell this write from an earlier one of the same kind. A rejection means the
   * reload failed (also for a reload of the wrong shape): the outcome stays unknown.
   */
  applied: () => Promise<boolean | 'indistinct'>;
  /** The reload showed the change: the screen does what a confirmed change does. */
  onApplied: () => void;
  /** What the write records, for the notices: "el pago", "el inicio de la ruta". */
  subject: string;
}

/**
 * A write that has no known outcome yet: still waiting for its answer (`sending`), answered by nobody and not yet
 * told by a check (`unknown`), or checked by a reload that cannot tell it apart (`indistinct`: sending again needs
 * the agent's confirmation).
 */
export type PendingWrite =
  | { state: 'sending'; subject: string }
  | { state: 'unknown'; check: LostAnswerCheck }
  | { state: 'indistinct'; check: LostAnswerCheck };

let pending = new Map<string, PendingWrite>();
let listeners: (() => void)[] = [];

function changed(next: Map<string, PendingWrite>) {
  pending = next;
  for (const listener of listeners) listener();
}

/**
 * The writes of unknown outcome, for the app's life: they outlive the screen that sent them, so a screen opened
 * again offers the same write only after a check has told the outcome.
 */
export const pendingWrites = {
  get: (key: string): PendingWrite | undefined => pending.get(key),
  set(key: string, write: PendingWrite) {
    changed(new Map(pending).set(key, write));
  },
  clear(key: string) {
    if (!pending.has(key)) return;
    const next = new Map(pending);
    next.delete(key);
    changed(next);
  },
  /** For tests. */
  reset() {
    changed(new Map());
  },
};

function subscribe(listener: () => void) {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((kept) => kept !== listener);
  };
}

/** The pending write under `key` (none for null), following its changes. */
export function usePendingWrite(key: string | null): PendingWrite | undefined {
  const read = () => (key === null ? undefined : pending.get(key));
  return useSyncExternalStore(subscribe, read, read);
}

/** The key of each write: what it acts on, the same from every screen that offers it. */
export const writeKeys = {
  routeStart: (deliveryId: string) => `ruta:${deliveryId}`,
  /** Every mark of a stop, and the proof saved with it. */
  stop: (orderId: string) => `parada:${orderId}`,
  /** Both changes of a pickup order (ready, handed over). */
  pickup: (orderId: string) => `retiro:${orderId}`,
  payment: (customerId: string, invoiceIds: readonly string[]) =>
    `pago:${customerId}:${[...invoiceIds].sort().join(',')}`,
  newCustomer: (email: string) => `cliente-nuevo:${email.trim().toLowerCase()}`,
  shippingAddress: (customerId: string) => `direccion:${customerId}`,
};
