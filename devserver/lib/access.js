'use strict';
// Permission checks of the back end, on the signed-in agent's role.
const { HttpError } = require('./errors');

function can(user, action, subject) {
  const perms = (user && user.role && user.role.permissions) || [];
  return perms.some(
    (p) => p && p.module && p.module.name === subject && Array.isArray(p.access) && p.access.includes(action),
  );
}

function require_(user, action, subject, what) {
  if (!can(user, action, subject)) throw new HttpError(403, `No tienes permiso para ${what}`);
}

module.exports = { can, requirePermission: require_ };
