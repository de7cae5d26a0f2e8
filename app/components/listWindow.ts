/**
 * How the long lists draw: a first screenful, then small batches within a window of a few screens, so that a phone
 * never spends a second of long tasks drawing rows far below what it shows (the list's defaults draw 21 screens).
 */
export const LIST_WINDOW = { maxToRenderPerBatch: 10, windowSize: 7, removeClippedSubviews: true } as const;
