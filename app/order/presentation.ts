/**
 * A quantity in packaging units for a cart row: factor 12 and "cajas" turn 36 into "3 cajas" and 12 into "1 caja".
 * Without a packaging name the text is "-- --".
 */
export function formatPresentation(quantity: unknown = 0, factor: unknown = 1, packaging?: string | null): string {
  if (!packaging) return '-- --';
  const amount = Number(quantity);
  const step = Number(factor);
  const units = Number.isFinite(amount) ? amount : 0;
  const perPackage = Number.isFinite(step) && step > 0 ? step : 1;
  // A hair of tolerance so that 0.3 units of factor 0.1 make 3 packages, not 4.
  const packages = Math.ceil(units / perPackage - 1e-9);
  const name = packages < 2 && packaging.endsWith('s') ? packaging.slice(0, -1) : packaging;
  return `${packages} ${name}`;
}
