'use strict';
// API "reportes": the agent's user record and the statistics report.

const { HttpError } = require('../lib/errors');
const { publicUser } = require('../lib/util');
const { statisticsAdmin } = require('../lib/stats');

/**
 * The PUT below refuses any preference outside this list with 400, so a new one has to be added
 * here before it can be saved.
 */
const PREF_KEYS = ['allowPrepareOrdersNotification', 'allowDeliveryNotification'];

// The user endpoint gives each location as a branch object; the sign-in gives plain ids.
function userRecord(state, user) {
  const rec = publicUser(user);
  // An id with no matching branch stays in the list as an object with just `_id`, so the answer
  // keeps the length and order of the stored list.
  rec.locations = user.locations.map((id) => {
    const b = state.sucursales.find((s) => s._id === id);
    return b ? { _id: b._id, nombre: b.nombre } : { _id: id };
  });
  return rec;
}

function register(router) {
  const R = 'reportes';

  // Both routes go through this check: 404 for an unknown id, 403 for an id other than the
  // signed-in user's. It returns the record held in the state, so what the PUT assigns to it is
  // seen by later requests.
  function own(ctx) {
    const id = ctx.params.id;
    if (!id) throw new HttpError(400, 'Id de usuario requerido');
    const target = ctx.state.users.get(id);
    if (!target) throw new HttpError(404, 'Usuario no encontrado');
    if (target._id !== ctx.user._id) throw new HttpError(403, 'No puede consultar otro usuario');
    return target;
  }

  router.add('GET', '/user/:id', R, (ctx) => {
    const u = own(ctx);
    return { ok: true, usuario: userRecord(ctx.state, u) };
  });

  router.add('PUT', '/user/:id', R, (ctx) => {
    const u = own(ctx);
    const body = ctx.body || {};
    if (typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Cuerpo inválido');
    let message = 'Usuario actualizado';
    if (body.preferences !== undefined) {
      if (!body.preferences || typeof body.preferences !== 'object') throw new HttpError(400, 'Preferencias inválidas');
      // Every entry is checked before the assign, so one bad key or value leaves all preferences
      // as they were. Keys left out keep their value.
      for (const [k, v] of Object.entries(body.preferences)) {
        if (!PREF_KEYS.includes(k)) throw new HttpError(400, `Preferencia desconocida: ${k}`);
        if (typeof v !== 'boolean') throw new HttpError(400, `La preferencia ${k} debe ser verdadero o falso`);
      }
      Object.assign(u.preferences, body.preferences);
      message = 'Preferencias actualizadas';
    }
    if (body.locations !== undefined) {
      if (!Array.isArray(body.locations)) throw new HttpError(400, 'locations debe ser una lista');
      // Takes both forms the app knows: 'suc-1' and { _id: 'suc-1' } each become 'suc-1'.
      const ids = body.locations.map((l) => (l && typeof l === 'object' ? String(l._id) : String(l)));
      const unknown = ids.filter((id) => !ctx.state.sucursales.some((s) => s._id === id));
      if (unknown.length) throw new HttpError(400, `Almacén desconocido: ${unknown.join(', ')}`);
      // Duplicates are dropped, keeping the first of each.
      u.locations = [...new Set(ids)];
      message = 'Almacenes actualizados correctamente';
    }
    return { ok: true, message, usuario: userRecord(ctx.state, u) };
  });

  router.add('POST', '/reportes/statistics-admin', R, (ctx) => {
    const body = ctx.body || {};
    return { ok: true, reports: statisticsAdmin(ctx.state, ctx.user, body.current || {}, body.comparison || {}) };
  });
}

module.exports = { register, userRecord };
