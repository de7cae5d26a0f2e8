import type { Permission } from './types';

export type { Permission, Role } from './types';

/** A permission test: may the agent perform `action` on `subject`. */
export interface PermissionObject {
  can(action: string, subject: string): boolean;
}

/**
 * Flattens a role's permissions into texts "action:module" (for example "read:Pedidos"), one per action, in order.
 * Malformed entries (no `access`, a non-text action) add nothing rather than throwing.
 */
export function makePermissions(permissions?: readonly Permission[] | null): string[] {
  if (!Array.isArray(permissions)) return [];
  const texts: string[] = [];
  for (const permission of permissions) {
    if (!permission || !Array.isArray(permission.access)) continue;
    const moduleName = permission.module?.name;
    for (const action of permission.access) {
      if (typeof action !== 'string') continue;
      texts.push(`${action}:${moduleName}`);
    }
  }
  return texts;
}

/**
 * Builds the permission object from flattened texts. The subject is the text between the first ":" and the next
 * one (or the end); subjects and actions compare exactly, case and accents included.
 */
export function ability(permissionTexts: readonly string[] | null | undefined): PermissionObject {
  const rules = new Set<string>();
  for (const text of permissionTexts ?? []) {
    if (typeof text !== 'string') continue;
    const first = text.indexOf(':');
    if (first < 0) continue;
    const action = text.slice(0, first);
    const rest = text.slice(first + 1);
    const second = rest.indexOf(':');
    const subject = second < 0 ? rest : rest.slice(0, second);
    rules.add(ruleKey(action, subject));
  }
  return {
    can: (action: string, subject: string) => rules.has(ruleKey(action, subject)),
  };
}

// A separator that cannot occur in an action text keeps ("a:b", "c") apart from ("a", "b:c").
function ruleKey(action: string, subject: string): string {
  return `${action}\u0000${subject}`;
}
