/** The home dashboard's six tiles: which are allowed, their tone and whether they ignore taps. */

export type HomeTileKey = 'customerAction' | 'products' | 'payments' | 'accountStatus' | 'estimate' | 'delivery';
export type HomeTileTone = 'basic' | 'disabled' | 'success' | 'warning' | 'critical' | 'attention';
export type Can = (action: string, subject: string) => boolean;

interface HomeTileRule {
  key: HomeTileKey;
  title: (hasCustomer: boolean) => string;
  status: (hasCustomer: boolean) => Exclude<HomeTileTone, 'disabled'>;
  /** Spelt as the dashboard's records spell it. */
  permision: (can: Can) => boolean;
  disabled?: (hasCustomer: boolean) => boolean;
}

const needsCustomer = (hasCustomer: boolean) => !hasCustomer;

export const HOME_TILES: readonly HomeTileRule[] = [
  {
    key: 'customerAction',
    title: (hasCustomer) => (hasCustomer ? 'Eliminar al cliente' : 'Agregar cliente'),
    status: (hasCustomer) => (hasCustomer ? 'critical' : 'basic'),
    permision: (can) => can('write', 'Pedidos'),
  },
  {
    key: 'products',
    title: () => 'Artículos',
    status: () => 'success',
    permision: (can) => can('read', 'Artículos'),
    disabled: needsCustomer,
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
  },
  {
    key: 'estimate',
    title: () => 'Ver presupuestos',
    status: () => 'warning',
    permision: (can) => can('read', 'Clientes'),
    disabled: needsCustomer,
  },
  {
    key: 'delivery',
    title: () => 'Entregas',
    status: () => 'attention',
    permision: (can) => can('read', 'Entregas'),
  },
];

export interface HomeTile {
  key: HomeTileKey;
  title: string;
  status: HomeTileTone;
  disabled: boolean;
}

export function resolveHomeTiles(can: Can, hasCustomer: boolean): HomeTile[] {
  return HOME_TILES.map((tile) => {
    const allowed = tile.permision(can);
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
