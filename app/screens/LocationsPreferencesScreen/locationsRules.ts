import { isRecord } from '../../core/user/userRecord';

export const PICKUP_HELP_TEXT = 'Permite retirar en sucursal';

export interface WarehouseOption {
  value: string;
  label: string;
  helpText: string;
}

/** The branches the agent may serve pickups from, in the back end's order. */
export function pickupOptions(sucursales: unknown): WarehouseOption[] {
  if (!Array.isArray(sucursales)) return [];
  return sucursales
    .filter((branch) => isRecord(branch) && branch.allowPickup === true && branch._id != null)
    .map((branch) => ({
      value: String(branch._id),
      label: typeof branch.nombre === 'string' ? branch.nombre : String(branch.nombre ?? ''),
      helpText: PICKUP_HELP_TEXT,
    }));
}

/** The ticked options among the agent's warehouses, in the record's order. */
export function selectedOptions(locations: string[], optionValues: string[]): string[] {
  return locations.filter((id) => optionValues.includes(id));
}

/**
 * The whole list to save: the agent's warehouses this screen does not offer (branches without pickup) stay first,
 * untouched, so that a save never drops them; the ticked options follow in the order they were ticked.
 */
export function locationsToSave(allLocations: string[], optionValues: string[], selection: string[]): string[] {
  const kept = allLocations.filter((id) => !optionValues.includes(id));
  const ticked = selection.filter((id, index) => selection.indexOf(id) === index && !kept.includes(id));
  return [...kept, ...ticked];
}
