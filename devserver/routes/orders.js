'use strict';
// Order data, order creation, order lists and details, pickups.

const { HttpError } = require('../lib/errors');
const { qList, qBool, qText, present } = require('../lib/http');
const { page, matcher, sortBy } = require('../lib/listing');
const { fold } = require('../lib/util');
const { can, requirePermission } = require('../lib/access');
const { byId, customerOrderData, profilesFor, order: renderOrder } = require('../lib/render');
const { buildOrders } = require('../lib/orders');
const { getCustomer } = require('./customers');
const { refusalFor } = require('./pickups');

/**
 * For messages only: 1234.5 with "MXN" gives "$1,234.50 MXN".
 */
function money(n, code) {
  return `$${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ${code}`;
}

/**
 * Reads day/month/year as local midnight, and leaves other forms to Date.parse. Text that cannot
 * be read gives NaN, which the caller must test for.
 */
function parseDeliveryAt(text) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (m) {
    const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
    // Date rolls impossible days over instead of failing: 31/02/2025 becomes 3 March. The month
    // then differs from the one typed, and the result is NaN.
    return d.getMonth() === Number(m[2]) - 1 ? d.getTime() : NaN;
  }
  return Date.parse(text);
}

function register(router) {
  const C = 'admin-comercios';
  const add = (m, p, fn) => router.add(m, p, C, fn);

  add('GET', '/comercios/pedido-datos/:id', ({ state, params }) => {
    // In the answer, verifyLimitExceeded turns true once the balance reaches the limit, so 5000 of
    // 5000 counts. A limit of 0 never sets it.
    const c = getCustomer(state, params.id);
    return {
      ok: true,
      cliente: customerOrderData(state, c),
      descuentos: structuredClone(state.descuentos),
      impuesto: { ...state.impuesto },
      mostrarExistenciaProducto: true,
      verifyLimitExceeded: !!(c.credit.limite && c.credit.saldo >= c.credit.limite),
      shippingProfiles: profilesFor(state, c),
      isActivePayment: true,
      usePaymentsInOrders: false,
      allowEditAddresses: true,
    };
  });

  // Works in three steps: check the request, build the orders without storing them, then store
  // them once the credit check has passed. A throw before the last step leaves no order and no
  // used folio behind.
  function createOrders({ state, query, body, user, res }) {
    requirePermission(user, 'write', 'Pedidos', 'crear pedidos');
    // A missing id is passed as null, which getCustomer answers with 400 instead of 404.
    const c = getCustomer(state, present(query.id) ? String(query.id) : null);
    const b = body || {};
    if (c.estatus === 'Inactivo') throw new HttpError(400, 'El cliente está inactivo y no puede recibir pedidos');
    if (!Array.isArray(b.articulos) || !b.articulos.length) throw new HttpError(400, 'El pedido no tiene artículos');
    // The warehouse and seller are optional, so they are looked up only when sent; the build step
    // below fills in for missing ones.
    if (present(b.almacenId) && !byId(state.sucursales, b.almacenId)) throw new HttpError(400, 'Almacén desconocido');
    if (present(b.vendorId) && !byId(state.vendedores, b.vendorId)) throw new HttpError(400, 'Vendedor desconocido');
    if (
      b.shippingFeeSelections !== undefined &&
      (typeof b.shippingFeeSelections !== 'object' ||
        b.shippingFeeSelections === null ||
        Array.isArray(b.shippingFeeSelections))
    ) {
      throw new HttpError(400, 'shippingFeeSelections debe ser un objeto');
    }
    if (present(b.deliveryAt)) {
      const t = parseDeliveryAt(String(b.deliveryAt));
      if (Number.isNaN(t)) throw new HttpError(400, 'La fecha de entrega no es válida');
      // Compared with the start of today in local time, the same base as parseDeliveryAt uses for
      // day/month/year, so an order for today is accepted.
      const today = new Date();
      today.setHours(0, 0, 0, 0);
      if (t < today.getTime()) throw new HttpError(400, 'La fecha de entrega no puede ser anterior a hoy');
    }
    // A pickup method needs no address. Any other method, or one that is not found, needs
    // direccionEnvioId to name one of the customer's addresses.
    const envio = byId(state.envios, c.envioId);
    const hasAddress = c.direcciones.some((d) => d.consignatario_id === c.direccionEnvioId);
    if (!(envio && envio.pickup) && !hasAddress)
      throw new HttpError(400, 'El cliente no tiene una dirección de envío asignada');
    // Counted in a local variable and written back only after the credit check, so a refused
    // request uses up no numbers. From 120, two orders get 121 and 122.
    let folio = state.lastFolio;
    // One request can give several orders. The body is spread first so that the two ids after it
    // win: a missing warehouse becomes null and a missing seller becomes the customer's own.
    const made = buildOrders(
      state,
      c,
      {
        ...b,
        almacenId: present(b.almacenId) ? b.almacenId : null,
        vendorId: present(b.vendorId) ? b.vendorId : c.vendedorId,
      },
      {
        strict: true,
        now: Date.now(),
        nextFolio: () => ++folio,
        idPrefix: 'ped-',
      },
    );
    // Credit is judged on the sum of all the orders built, so splitting a purchase does not get it
    // under the limit.
    const total = made.reduce((s, o) => s + o.total, 0);
    const moneda = byId(state.monedas, c.monedaId);
    // With a limit of 10000, a balance of 9500 and a total of 800, 10300 is over and the message
    // offers 500. Reaching the limit exactly is allowed, and a limit of 0 skips the check.
    if (c.credit.limite > 0 && c.credit.saldo + total > c.credit.limite) {
      // Held at 0 for a balance that is already past the limit, so the message never shows a
      // negative amount.
      const available = Math.max(0, c.credit.limite - c.credit.saldo);
      throw new HttpError(
        400,
        `El pedido excede el límite de crédito del cliente (disponible: ${money(available, moneda.claveFiscal)})`,
      );
    }
    state.lastFolio = folio;
    for (const o of made) {
      // The control route for the state picks out new orders by this flag.
      o.createdHere = true;
      o.createdBy = user._id;
      state.pedidos.push(o);
    }
    res.statusCode = 201;
    return {
      ok: true,
      message:
        made.length === 1
          ? `Pedido ${made[0].folio} creado correctamente`
          : `Se crearon ${made.length} pedidos: ${made.map((o) => o.folio).join(', ')}`,
      orders: made.map((o) => ({ _id: o._id, folio: o.folio, total: o.total, shippingProfile: o.shippingProfileName })),
    };
  }

  // Both paths share one handler, so a change to order creation applies to the two of them.
  add('POST', '/comercios/orders', createOrders);
  add('POST', '/comercios/pedidos', createOrders);

  add('GET', '/comercios/pedidos', ({ state, query, user }) => {
    let list = state.pedidos;
    if (qBool(query.isPickup)) {
      if (!can(user, 'read', 'Agente de almacén'))
        throw new HttpError(403, 'No tienes permiso para ver pedidos de retiro');
      const status = qText(query.pickupStatus);
      // Limited to the warehouses assigned to the user; an order without a warehouse is never
      // listed here.
      list = list.filter((o) => o.isPickup && o.almacenId && user.locations.includes(o.almacenId));
      // An empty delivery list means that nothing has been done yet. Delivered orders match
      // neither status, so they appear only when no pickupStatus is given.
      if (status === 'TO_PREPARE') list = list.filter((o) => !o.delivery.length);
      else if (status === 'IN_PICKUP')
        list = list.filter((o) => o.delivery.length && o.delivery[0].deliveryStatus === 'READY_FOR_PICKUP');
      else if (status) throw new HttpError(400, `pickupStatus desconocido: ${status}`);
    }
    const customers = qList(query.customers);
    // With byCliente set but no customers named, the list comes out empty instead of showing
    // everyone's orders.
    if (qBool(query.byCliente) || customers.length) list = list.filter((o) => customers.includes(o.clienteId));
    const match = matcher(query.query);
    // Built once per request, so the search below does not scan the customers again for each
    // order.
    const names = new Map(state.clientes.map((c) => [c._id, c.nombre]));
    // An order can be found by its folio, its Microsip folio or the customer's name, folded in the
    // same way as the customer search text.
    list = list.filter((o) => match(fold(`${o.folio} ${o.folioMicrosip || ''} ${names.get(o.clienteId) || ''}`)));
    const dir = present(query.orden) ? query.orden : -1; // newest first unless asked
    // Any sort other than createdDate orders by folio.
    list = sortBy(list, qText(query.sort) === 'createdDate' ? (o) => o.createdAt : (o) => o.folio, dir);
    const p = page(list, query);
    return { ok: true, pedidos: p.items.map((o) => renderOrder(state, o)), total: p.total };
  });

  function getOrder(state, id) {
    if (!id) throw new HttpError(400, 'Pedido requerido');
    const o = state.pedidos.find((x) => x._id === id);
    if (!o) throw new HttpError(404, 'Pedido no encontrado');
    return o;
  }

  add('GET', '/comercios/pedidos/:id', ({ state, params }) => ({
    ok: true,
    pedido: renderOrder(state, getOrder(state, params.id)),
  }));

  // The gate shared by both pickup steps. The permission is tested before the lookup, so a user
  // without it cannot tell whether an order exists. The result is the record in the state, which
  // the callers change.
  function pickupOrder(state, user, id) {
    if (!can(user, 'read', 'Agente de almacén'))
      throw new HttpError(403, 'No tienes permiso para entregar pedidos de retiro');
    const o = getOrder(state, id);
    if (!o.isPickup) throw new HttpError(400, 'El pedido no es para retiro en sucursal');
    if (!user.locations.includes(o.almacenId))
      throw new HttpError(403, 'El pedido no pertenece a tus almacenes de retiro');
    return o;
  }

  add('PATCH', '/comercios/orders/:id/ready-for-pickup', ({ state, params, user }) => {
    const o = pickupOrder(state, user, params.id);
    // Asked after the access checks and before the order's own status is examined. A refusal is
    // sent back as it is, and the order does not change.
    const refused = refusalFor(state, 'ready-for-pickup');
    if (refused) return refused;
    // null stands for an order that has not been prepared yet, since its delivery list is empty.
    const st = o.delivery.length ? o.delivery[0].deliveryStatus : null;
    if (st === 'DELIVERED') throw new HttpError(400, 'El pedido ya fue entregado');
    if (st === 'READY_FOR_PICKUP') throw new HttpError(400, 'El pedido ya está listo para retiro');
    // One line with a supplied quantity above 0 is enough; the order need not be complete.
    if (!o.lines.some((l) => l.cantidadSurtida > 0))
      throw new HttpError(400, 'El pedido no tiene artículos preparados');
    // Replaces the list instead of adding to it, so delivery[0] holds the current status, which is
    // the entry that the list filter and both steps read.
    o.delivery = [{ deliveryStatus: 'READY_FOR_PICKUP', date: new Date().toISOString(), by: user._id }];
    return { ok: true, message: `Pedido ${o.folio} listo para retiro` };
  });

  add('PATCH', '/comercios/orders/:id/delivered', ({ state, params, user }) => {
    const o = pickupOrder(state, user, params.id);
    const refused = refusalFor(state, 'delivered');
    if (refused) return refused;
    const st = o.delivery.length ? o.delivery[0].deliveryStatus : null;
    // Tested before the next check, which would otherwise report a delivered order as not ready
    // yet.
    if (st === 'DELIVERED') throw new HttpError(400, 'El pedido ya fue entregado');
    if (st !== 'READY_FOR_PICKUP') throw new HttpError(400, 'El pedido aún no está listo para retiro');
    o.delivery = [{ deliveryStatus: 'DELIVERED', date: new Date().toISOString(), by: user._id }];
    return { ok: true, message: `Pedido ${o.folio} entregado al cliente` };
  });
}

module.exports = { register };
