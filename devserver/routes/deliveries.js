'use strict';
// Delivery routes, stop marks, proof of delivery and the file upload.

const { HttpError } = require('../lib/errors');
const { present } = require('../lib/http');
const { can } = require('../lib/access');
const { route: renderRoute } = require('../lib/render');

/**
 * Maps the preference flags to the words shown in the message about missing proof.
 */
const PROOF_NAMES = { requirePhoto: 'foto', requireSignature: 'firma', requireNotes: 'notas' };

function register(router, app) {
  const C = 'admin-comercios';
  const add = (m, p, fn) => router.add(m, p, C, fn);

  // A route of another driver gives the same 404 as an unknown id. The result is the record in the
  // state, which the start and mark handlers change in place.
  function myRoute(state, user, id) {
    if (!id) throw new HttpError(400, 'Ruta requerida');
    const r = state.deliveries.find((x) => x._id === id && x.driverId === user._id);
    if (!r) throw new HttpError(404, 'Ruta no encontrada');
    return r;
  }

  add('GET', '/comercios/deliveries/agent', ({ state, user }) => {
    // filter has made a new array, so sorting it, newest first, does not reorder the routes in the
    // state.
    const mine = state.deliveries.filter((r) => r.driverId === user._id).sort((a, b) => b.createdAt - a.createdAt);
    return { ok: true, deliveries: mine.map((r) => renderRoute(state, r)) };
  });

  // Registered ahead of the ":id" route, whose pattern would also fit this path.
  add('GET', '/comercios/deliveries/preferences', ({ state }) => ({
    ok: true,
    preferencia: structuredClone(state.receiptPreferences),
  }));

  add('GET', '/comercios/deliveries/:id', ({ state, user, params }) => ({
    ok: true,
    delivery: renderRoute(state, myRoute(state, user, params.id)),
  }));

  add('POST', '/comercios/deliveries/start-route/:id', ({ state, user, params }) => {
    if (!can(user, 'update', 'Entregas')) throw new HttpError(403, 'No tienes permiso para iniciar rutas');
    const r = myRoute(state, user, params.id);
    // Tested first, since the next check would tell the driver that a cancelled route was already
    // started.
    if (r.status === 'CANCELLED') throw new HttpError(400, 'La ruta fue cancelada');
    if (r.status !== 'SCHEDULED') throw new HttpError(400, 'La ruta ya fue iniciada');
    r.status = 'ON_ROUTE';
    r.startedAt = Date.now();
    // Only the orders of stops still pending go in transit. A stop whose order is not in the state
    // is skipped.
    for (const s of r.stops) {
      const o = state.pedidos.find((x) => x._id === s.orderId);
      if (o && s.status === 'PENDING') o.delivery = [{ deliveryStatus: 'IN_TRANSIT' }];
    }
    return { ok: true, message: 'Ruta iniciada; se notificó a los clientes' };
  });

  // The order id comes from the path and the route from the body. Going through myRoute means that
  // a driver can only reach stops on their own routes. Both records are returned because marking a
  // stop may also complete its route.
  function stopOf(state, user, orderId, deliveryId) {
    if (!present(deliveryId)) throw new HttpError(400, 'deliveryId es requerido');
    const r = myRoute(state, user, String(deliveryId));
    const stop = r.stops.find((s) => s.orderId === orderId);
    if (!stop) throw new HttpError(400, 'El pedido no pertenece a la ruta');
    return { r, stop };
  }

  add('POST', '/comercios/deliveries/order-receipt-data/:id', ({ state, user, params, body }) => {
    const b = body || {};
    const { r, stop } = stopOf(state, user, params.id, b.deliveryId);
    // Missing and null values are fine; anything else must be text, since notes is trimmed further
    // down.
    for (const k of ['photoUrl', 'signatureUrl', 'notes']) {
      if (b[k] !== undefined && b[k] !== null && typeof b[k] !== 'string')
        throw new HttpError(400, `${k} debe ser texto`);
    }
    for (const k of ['photoUrl', 'signatureUrl']) {
      if (b[k] && !/^https?:\/\//.test(b[k])) throw new HttpError(400, `${k} no es una dirección válida`);
    }
    const rec = {
      orderId: params.id,
      deliveryId: r._id,
      stopId: stop._id,
      photoUrl: b.photoUrl || '',
      signatureUrl: b.signatureUrl || '',
      notes: (b.notes || '').trim(),
      at: new Date().toISOString(),
      userId: user._id,
    };
    // Receipts pile up instead of replacing each other; the mark below reads the newest one for
    // the order and route.
    state.receipts.push(rec);
    return { ok: true, message: 'Evidencia de entrega guardada' };
  });

  add('PUT', '/comercios/deliveries/orders-status/:id', ({ state, user, params, body }) => {
    if (!can(user, 'update', 'Entregas')) throw new HttpError(403, 'No tienes permiso para marcar entregas');
    const b = body || {};
    if (b.status !== 'SHIPPED' && b.status !== 'TRYED') throw new HttpError(400, 'status debe ser SHIPPED o TRYED');
    const { r, stop } = stopOf(state, user, params.id, b.deliveryId);
    if (r.status !== 'ON_ROUTE')
      throw new HttpError(
        400,
        r.status === 'SCHEDULED' ? 'La ruta no ha sido iniciada' : 'La ruta ya no está en curso',
      );
    // SHIPPED is final, while a stop marked TRYED can be marked again as long as the route is
    // still running.
    if (stop.status === 'SHIPPED') throw new HttpError(400, 'El pedido ya fue entregado');
    // Coordinates are optional. The type test accepts 0, which a truthiness test would refuse, and
    // rejects numbers sent as text.
    if (b.coords !== undefined && b.coords !== null) {
      const { latitude, longitude } = b.coords;
      if (typeof latitude !== 'number' || typeof longitude !== 'number')
        throw new HttpError(400, 'coords debe tener latitude y longitude');
    }
    // The merchant's proof settings must be met by the receipt saved before the mark.
    const req =
      (b.status === 'SHIPPED' ? state.receiptPreferences.onDelivery : state.receiptPreferences.onAttemptDelivery) || {};
    // Copied before reversing, because reverse works in place and would turn the stored list
    // around. Only the newest receipt counts: a photo in the first and notes in the second leave
    // the photo missing.
    const receipt = [...state.receipts].reverse().find((x) => x.orderId === params.id && x.deliveryId === r._id);
    const missing = [];
    if (req.requirePhoto && !(receipt && receipt.photoUrl)) missing.push(PROOF_NAMES.requirePhoto);
    // A signature is asked for on delivery only, even if the settings for attempts require one.
    if (b.status === 'SHIPPED' && req.requireSignature && !(receipt && receipt.signatureUrl))
      missing.push(PROOF_NAMES.requireSignature);
    if (req.requireNotes && !(receipt && receipt.notes)) missing.push(PROOF_NAMES.requireNotes);
    if (missing.length) throw new HttpError(400, `Falta la evidencia de entrega: ${missing.join(', ')}`);
    // Changes start here, after all the checks, so a refused mark leaves the stop, order and route
    // untouched.
    stop.status = b.status;
    const o = state.pedidos.find((x) => x._id === params.id);
    if (o)
      o.delivery = [
        { deliveryStatus: b.status === 'SHIPPED' ? 'DELIVERED' : 'ATTEMPTED_DELIVERY', date: new Date().toISOString() },
      ];
    // A log with one entry per mark: an attempt followed by a delivery leaves two.
    state.deliveryMarks.push({
      orderId: params.id,
      deliveryId: r._id,
      status: b.status,
      coords: b.coords || null,
      at: new Date().toISOString(),
      userId: user._id,
    });
    // An attempt counts as done: stops at SHIPPED, TRYED and SHIPPED complete the route. From then
    // on the ON_ROUTE check above refuses further marks.
    if (r.stops.every((s) => s.status !== 'PENDING')) r.status = 'COMPLETED';
    return {
      ok: true,
      message: b.status === 'SHIPPED' ? 'Pedido marcado como entregado' : 'Intento de entrega registrado',
    };
  });
}

module.exports = { register };
