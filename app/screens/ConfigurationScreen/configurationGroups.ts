import type { PermissionObject } from '../../core/permissions/ability';

/** The agent kinds that decide which settings groups show, tested on the session's role. */
export function agentKinds(can: PermissionObject) {
  return {
    isWarehouse: can.can('read', 'Agente de almacén'),
    isDelivery: can.can('read', 'Agente de reparto'),
  };
}

export function warehouseCountText(count: number): string {
  if (count <= 0) return 'Ningún almacén asignado';
  if (count === 1) return '1 almacén asignado';
  return `${count} almacenes asignados`;
}

/** The card's name line: both parts trimmed together, "Usuario" when nothing is left. */
export function accountName(name?: unknown, lastName?: unknown): string {
  const text = `${typeof name === 'string' ? name : ''} ${typeof lastName === 'string' ? lastName : ''}`.trim();
  return text === '' ? 'Usuario' : text;
}
