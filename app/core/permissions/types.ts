/** One permission of a role as the back end sends it: the actions granted on one module. */
export interface Permission {
  access?: string[];
  module?: { name?: string };
}

/** The agent's role; only `permissions` is read. */
export interface Role {
  _id: string;
  nombre: string;
  tipo: string;
  permissions: Permission[];
}
