/** The home dashboard's six tiles: which are allowed, their tone and whether they ignore taps. */
import { ability } from '../../core/permissions/ability';
import { visibleAreas } from '../../navigation/areas';
import type { AreaName } from '../../navigation/types';

export type HomeTileKey = 'customerAction' | 'products' | 'payments' | 'accountStatus' | 'estimate' | 'delivery';
export type HomeTileTone = 'basic' | 'disabled' | 'success' | 'warning' | 'critical' | 'attention';
export type Can = (action: string, subject: string) => boolean;
/** Whether the navigation offers the area to the agent on this device (a phone also asks for the agent kind). */
export type AreaOffered = (area: AreaName) => boolean;

interface HomeTileRule {
  key: HomeTileKey;
  title: (hasCustomer: boolean) => string;
  status: (hasCustomer: boolean) => Exclude<HomeTileTone, 'disabled'>;
  /** Spelt as the dashboard's records spell it. */
  permision: (can: Can) => boolean;
  disabled?: (hasCustomer: boolean) => boolean;
  /** The area the tile opens; absent when it opens none (the home area's own screens, removing the customer). */
  area?: (hasCustomer: boolean) => AreaName | undefined;
}

const needsCustomer = (hasCustomer: boolean) => !hasCustomer;

export const HOME_TILES: readonly HomeTileRule[] = [
  {
    key: 'customerAction',
    title: (hasCustomer) => (hasCustomer ? 'Eliminar al cliente' : 'Agregar cliente'),
    status: (hasCustomer) => (hasCustomer ? 'critical' : 'basic'),
    permision: (can) => can('write', 'Pedidos'),
    area: (hasCustomer) => (hasCustomer ? undefined : 'CustomersStack'),
  },
  {
    key: 'products',
    title: () => 'Artículos',
    status: () => 'success',
    permision: (can) => can('read', 'Artículos'),
    disabled: needsCustomer,
    area: () => 'ProductsStack',
  },
  {
    key: 'payments',
    title: () => 'Cobrar',
    status: () => 'success',
    permision: (can) => can('read', 'Pedidos'),
    disabled: needsCustomer,
  },
  {
    key: 'accountStatus',
    title: () => 'Ver estado de cuenta',
    status: () => 'warning',
    permision: (can) => can('read', 'Clientes'),
    disabled: needsCustomer,
    area: () => 'CustomersStack',
  },
  {
    key: 'estimate',
    title: () => 'Ver presupuestos',
    status: () => 'warning',
    permision: (can) => can('read', 'Clientes'),
    disabled: needsCustomer,
    area: () => 'CustomersStack',
  },
  {
    key: 'delivery',
    title: () => 'Entregas',
    status: () => 'attention',
    permision: (can) => can('read', 'Entregas'),
    area: () => 'DeliveryStack',
  },
];

export interface HomeTile {
  key: HomeTileKey;
  title: string;
  status: HomeTileTone;
  disabled: boolean;
}

const everyArea: AreaOffered = () => true;

/**
 * The tiles for the agent. A tile whose area the navigation does not offer (on a phone, an agent of another kind)
 * would do nothing when tapped: it counts as not allowed.
 */
export function resolveHomeTiles(can: Can, hasCustomer: boolean, offered: AreaOffered = everyArea): HomeTile[] {
  return HOME_TILES.map((tile) => {
    const area = tile.area?.(hasCustomer);
    const allowed = tile.permision(can) && (area === undefined || offered(area));
    const disabled = !allowed || Boolean(tile.disabled?.(hasCustomer));
    // A tile that ignores taps looks it: grey, whatever its own tone would be.
    return {
      key: tile.key,
      title: tile.title(hasCustomer),
      status: disabled ? 'disabled' : tile.status(hasCustomer),
      disabled,
    };
  });
}

/**
 * The tiles for the signed-in agent's permission texts on this kind of device: an area counts as offered when the
 * navigation shows it there.
 */
export function homeTilesFor(
  permissions: readonly string[] | null | undefined,
  hasCustomer: boolean,
  isTablet: boolean,
): HomeTile[] {
  const test = ability(permissions);
  const offered = visibleAreas(test, isTablet);
  return resolveHomeTiles(
    (action, subject) => test.can(action, subject),
    hasCustomer,
    (area) => offered.includes(area),
  );
}

/** How wide a tile is: three to a row on a tablet held sideways, two elsewhere. */
export function homeTileWidth(isTabletLandscape: boolean): '32%' | '48%' {
  return isTabletLandscape ? '32%' : '48%';
}
