// The status of each stop as the last route load showed it, by the `_id` of its order, for the app's life.
const seen = new Map<string, string>();

export const rememberStopStatus = (orderId: string, status: string) => void seen.set(orderId, status);

/**
 * The status the app last saw for the stop of this order (none before its route was loaded). A mark takes it
 * when it is sent, so that its check knows what the stop looked like before.
 */
export const seenStopStatus = (orderId: string): string | undefined => seen.get(orderId);

/** For tests. */
export const forgetSeenStopStatuses = () => seen.clear();
