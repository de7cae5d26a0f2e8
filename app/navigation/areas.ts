import type { AreaName } from './types';

/** What the area rules need of a permission object built by `ability`. */
export interface PermissionTest {
  can(action: string, subject: string): boolean;
}

export type AreaIcon = 'home' | 'car' | 'inbox' | 'pricetags' | 'person' | 'menu';

export interface AreaInfo {
  name: AreaName;
  label: string;
  icon: AreaIcon;
  /** First route of the area's stack. */
  firstRoute: string;
}

/** The six areas in bar order; "HomeStack" is always first and "MoreStack" always last. */
export const AREAS: readonly AreaInfo[] = [
  { name: 'HomeStack', label: 'Inicio', icon: 'home', firstRoute: 'Home' },
  { name: 'DeliveryStack', label: 'Entregas', icon: 'car', firstRoute: 'Delivery' },
  { name: 'OrdersStack', label: 'Pedidos', icon: 'inbox', firstRoute: 'Orders' },
  { name: 'ProductsStack', label: 'Artículos', icon: 'pricetags', firstRoute: 'Products' },
  { name: 'CustomersStack', label: 'Clientes', icon: 'person', firstRoute: 'Customers' },
  { name: 'MoreStack', label: 'Más', icon: 'menu', firstRoute: 'More' },
];

export const AREA_NAMES: readonly AreaName[] = AREAS.map((a) => a.name);

export function isAreaName(name: unknown): name is AreaName {
  return typeof name === 'string' && (AREA_NAMES as readonly string[]).includes(name);
}

export function areaInfo(name: AreaName): AreaInfo {
  return AREAS.find((a) => a.name === name) ?? AREAS[0];
}

const SALES = 'Agente de ventas';
const WAREHOUSE = 'Agente de almacén';
const DELIVERY = 'Agente de reparto';

/** The area rights alone; the tablet rail asks nothing more. */
function hasAreaRight(area: AreaName, p: PermissionTest): boolean {
  switch (area) {
    case 'HomeStack':
    case 'MoreStack':
      return true;
    case 'DeliveryStack':
      return p.can('read', 'Entregas');
    case 'OrdersStack':
      return p.can('read', 'Pedidos');
    case 'ProductsStack':
      return p.can('read', 'Artículos');
    case 'CustomersStack':
      return p.can('read', 'Clientes') || p.can('write', 'Pedidos');
  }
}

/** Phones also ask for the agent kinds that work in each area. */
function hasAgentKindForPhone(area: AreaName, p: PermissionTest): boolean {
  const kind = (k: string) => p.can('read', k);
  switch (area) {
    case 'HomeStack':
    case 'MoreStack':
      return true;
    case 'DeliveryStack':
      return kind(WAREHOUSE) || kind(DELIVERY);
    case 'OrdersStack':
    case 'ProductsStack':
      return kind(SALES) || kind(WAREHOUSE);
    case 'CustomersStack':
      return kind(SALES);
  }
}

/** Tabs of the phone tab bar, in bar order. */
export function phoneTabs(p: PermissionTest): AreaName[] {
  return AREA_NAMES.filter((area) => hasAreaRight(area, p) && hasAgentKindForPhone(area, p));
}

/** Entries of the tablet side bar, in rail order. */
export function tabletEntries(p: PermissionTest): AreaName[] {
  return AREA_NAMES.filter((area) => hasAreaRight(area, p));
}

/** The areas the agent can open on this kind of device. */
export function visibleAreas(p: PermissionTest, isTablet: boolean): AreaName[] {
  return isTablet ? tabletEntries(p) : phoneTabs(p);
}
