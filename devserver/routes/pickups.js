'use strict';
// Pickup orders: refusals of the two status changes on demand, and a look at the hand-made pickup orders
// (test mode). The changes themselves are answered in routes/orders.js.

const { HttpError } = require('../lib/errors');

const ACTIONS = ['ready-for-pickup', 'delivered'];

function effectiveStatus(o) {
  if (o.tracking && o.tracking.status === 'supplied') return 'supplied';
  return o.delivery.length ? o.delivery[0].deliveryStatus : null;
}

/**
 * Called by a status change after its access checks: a refusal asked for by the control route answers instead
 * (`{ ok: false, message }` with 200, or an HTTP error), and the order stays as it was.
 */
function refusalFor(state, action) {
  const list = state.pickupRefusals || [];
  const idx = list.findIndex((r) => r.action === action);
  if (idx === -1) return null;
  const r = list[idx];
  r.times -= 1;
  if (r.times <= 0) list.splice(idx, 1);
  if (r.status >= 400) throw new HttpError(r.status, r.message);
  return { ok: false, message: r.message };
}

function registerControl(router) {
  const add = (method, path, fn) => router.add(method, path, 'control', fn);

  // body: { action: "ready-for-pickup" | "delivered", message?, status? (200: `ok: false`), times? (1) };
  // {} drops every refusal still waiting.
  add('POST', '/__test/pickup-refusals', ({ body, state }) => {
    const b = body || {};
    if (!b.action) {
      state.pickupRefusals = [];
      return { ok: true, refusals: [] };
    }
    if (!ACTIONS.includes(b.action)) throw new HttpError(400, `action debe ser ${ACTIONS.join(' o ')}`);
    const status = b.status === undefined ? 200 : Number(b.status);
    if (!(status === 200 || (status >= 400 && status < 600))) throw new HttpError(400, 'status debe ser 200 o 4xx/5xx');
    const refusal = {
      action: b.action,
      status,
      message: b.message ? String(b.message) : 'El pedido no se puede actualizar en este momento',
      times: Number(b.times) || 1,
    };
    state.pickupRefusals = [...(state.pickupRefusals || []), refusal];
    return { ok: true, refusals: state.pickupRefusals };
  });

  // The hand-made pickup orders as they stand now.
  add('GET', '/__test/pickups', ({ state }) => ({
    ok: true,
    pickups: state.pedidos
      .filter((o) => o.pickupKey)
      .map((o) => ({
        key: o.pickupKey,
        _id: o._id,
        folio: o.folio,
        folioMicrosip: o.folioMicrosip,
        almacenId: o.almacenId,
        status: effectiveStatus(o),
        deliveryStatus: o.delivery.length ? o.delivery[0].deliveryStatus : null,
      })),
  }));
}

module.exports = { refusalFor, registerControl };
