'use strict';
// Customers and their reference lists.

const { HttpError } = require('../lib/errors');
const { qList, qBool, qText, present } = require('../lib/http');
const { page, matcher, sortBy } = require('../lib/listing');
const { fold } = require('../lib/util');
const { requirePermission } = require('../lib/access');
const { byId, customerDetail } = require('../lib/render');
const { figure, parsePeriod, previousPeriod, inPeriod, orderAmountMxn } = require('../lib/stats');
const form = require('../fixtures/customerForm');

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Three or four letters, six digits and three letters or digits, so 12 or 13 characters in all, as
 * in "ABC010203XY1". The six digits are not checked as a date. The i flag lets lower case through,
 * and creation stores the value in upper case.
 */
const RFC_RE = /^[A-ZÑ&]{3,4}\d{6}[A-Z0-9]{3}$/i;

/**
 * The text that the list's search runs against. The spaces keep the end of one field from joining
 * the start of the next, and join turns a null or undefined field into an empty string.
 */
function customerText(c) {
  return fold([c.nombre, c.clave, c.email, c.rfc, c.telefono].join(' '));
}

/**
 * Returns the record held in the state, not a copy, so a caller's changes stay: the address route
 * below depends on that. The orders routes use it too. A missing id answers 400, an unknown one
 * 404.
 */
function getCustomer(state, id) {
  if (!id) throw new HttpError(400, 'Cliente requerido');
  const c = state.clientes.find((x) => x._id === id);
  if (!c) throw new HttpError(404, 'Cliente no encontrado');
  return c;
}

/**
 * Goes through all customers and gathers every clash instead of stopping at the first, so one
 * answer can mark several fields. An empty input is skipped; otherwise it would match any customer
 * whose own field is empty. The name clash is reported under "name", not "nombre".
 */
function conflicts(state, body) {
  const errors = {};
  const email = fold(body.email).trim();
  const clave = fold(body.clave).trim();
  const nombre = fold(body.nombre).trim();
  for (const c of state.clientes) {
    if (email && fold(c.email) === email) errors.email = 'El correo ya está registrado con otro cliente';
    if (clave && fold(c.clave) === clave) errors.clave = 'La clave ya está en uso';
    if (nombre && fold(c.nombre) === nombre) errors.name = 'Ya existe un cliente con ese nombre';
  }
  return errors;
}

// The form's lists: the reference records plus the unkind extras (records without `_id` cannot be chosen).
const vendorsOf = (state) => [...state.vendedores, ...form.EXTRA_VENDORS];
const collectorsOf = (state) => [...state.cobradores, ...form.EXTRA_COLLECTORS];
const typesOf = (state) => [...state.tiposCliente, ...form.EXTRA_TYPES];
const zonesOf = (state) => [...state.zonasCliente, ...form.EXTRA_ZONES];
/**
 * Drops null and plain values, so that the id lookups during creation only meet objects.
 */
const records = (list) => list.filter((x) => x && typeof x === 'object');

/**
 * Wider than a failed present(): text made only of spaces counts as blank too.
 */
const blank = (v) => !present(v) || !String(v).trim();

// An optional reference: absent or blank is none; anything else must name a known record.
function optionalRef(value, find, unknownMessage) {
  if (blank(value)) return null;
  const found = find(value);
  if (!found) throw new HttpError(400, unknownMessage);
  return found;
}

function register(router) {
  const C = 'admin-comercios';
  const add = (m, p, fn) => router.add(m, p, C, fn);

  add('GET', '/comercios/clientes', ({ state, query }) => {
    // An empty filter list means no filtering on that field, so a request without filters matches
    // all customers.
    const estatus = qList(query.estatus);
    const microsip = qList(query.status_microsip);
    const withClave = qBool(query.withClave);
    let text = qText(query.query);
    const match = matcher(text);
    let list = state.clientes.filter(
      (c) =>
        (!estatus.length || estatus.includes(c.estatus)) &&
        (!microsip.length || microsip.includes(c.status_microsip)) &&
        (!withClave || c.clave) &&
        match(customerText(c)),
    );
    // A missing sort uses nombre, and so does a sort name that is not in this table.
    const key =
      { nombre: (c) => c.nombre, clave: (c) => c.clave, email: (c) => c.email }[qText(query.sort) || 'nombre'] ||
      ((c) => c.nombre);
    list = sortBy(list, key, query.orden);
    // Cut after filtering and sorting, so pages follow one order over the whole result, and only
    // the customers on the page go through customerDetail.
    const p = page(list, query);
    return { ok: true, clientes: p.items.map((c) => customerDetail(state, c)), total: p.total };
  });

  add('GET', '/comercios/clientes/:id', ({ state, params }) => {
    const cliente = customerDetail(state, getCustomer(state, params.id));
    // Some customers have a fixture credit that replaces limite_credito in this answer only; the
    // list above does not apply it. The clone keeps the fixture apart from the answer.
    const credit = form.DETAIL_CREDIT[cliente._id];
    if (credit) cliente.limite_credito = structuredClone(credit);
    return { ok: true, cliente };
  });

  // Runs the same check that creation runs. Nothing is reserved here, so creation repeats it:
  // another customer may have taken the value in between.
  add('POST', '/comercios/customers/verify-availibility', ({ state, body }) => {
    const b = body || {};
    const errors = conflicts(state, b);
    if (Object.keys(errors).length) throw new HttpError(409, 'Algunos datos ya están registrados', { errors });
    return { ok: true, message: 'Datos disponibles' };
  });

  // Every check comes before the push near the end, so a refused request leaves the state as it
  // was. The order of the checks also decides which message is seen when several things are wrong.
  add('POST', '/comercios/clientes', ({ state, body, user, res }) => {
    requirePermission(user, 'write', 'Clientes', 'crear clientes');
    const b = body || {};
    // Collects the labels of all the empty fields, so one message names them together.
    const missing = [];
    for (const [k, label] of [
      ['nombre', 'nombre'],
      ['clave', 'clave'],
      ['email', 'correo'],
      ['moneda', 'moneda'],
      ['almacen', 'almacén'],
      ['envios', 'envío'],
    ]) {
      if (blank(b[k])) missing.push(label);
    }
    // Required only when the microsip settings say so, but an RFC that is sent must still fit the
    // pattern below.
    if (state.microsip.mandatory_rfc && blank(b.rfc)) missing.push('RFC');
    if (missing.length) throw new HttpError(400, `Faltan datos del cliente: ${missing.join(', ')}`);
    if (!EMAIL_RE.test(String(b.email).trim())) throw new HttpError(400, 'El correo no es válido');
    if (!blank(b.rfc) && !RFC_RE.test(String(b.rfc).trim())) throw new HttpError(400, 'El RFC no es válido');
    // The phone is optional: none at all, or "+52" and ten digits.
    const phone = blank(b.telefono) ? '' : String(b.telefono).replace(/[^\d+]/g, '');
    // Separators are already gone here: "+52 55 1234 5678" has become "+525512345678" and passes,
    // while "55 1234 5678" has no +52 and is refused.
    if (phone && !/^\+52\d{10}$/.test(phone)) throw new HttpError(400, 'El teléfono debe tener 10 dígitos');
    const moneda = byId(state.monedas, b.moneda);
    const almacen = byId(state.sucursales, b.almacen);
    const envio = byId(state.envios, b.envios);
    if (!moneda) throw new HttpError(400, 'Moneda desconocida');
    if (!almacen) throw new HttpError(400, 'Almacén desconocido');
    if (!envio) throw new HttpError(400, 'Envío desconocido');
    const tipo = optionalRef(b.tipoCliente, (v) => byId(records(typesOf(state)), v), 'Tipo de cliente desconocido');
    const zona = optionalRef(b.zonaCliente, (v) => byId(records(zonesOf(state)), v), 'Zona de cliente desconocida');
    // Matched by nombre, unlike the other references, which go through byId. The new record then
    // keeps the _id of the condition found.
    const condicion = optionalRef(
      b.condicion_pago,
      (v) => state.condicionesPago.find((c) => c.nombre === v),
      'Condición de pago desconocida',
    );
    // These two calls are only made for their 400 on an unknown id. Their results are dropped, and
    // the record below takes the ids from the body.
    optionalRef(b.vendedor, (v) => byId(records(vendorsOf(state)), v), 'Vendedor desconocido');
    optionalRef(b.cobrador, (v) => byId(records(collectorsOf(state)), v), 'Cobrador desconocido');
    // No limit becomes 0, and order creation applies its credit check only above 0, so 0 means
    // unlimited there. Text that is not a number gives NaN and is refused.
    const limit = Number(b.limite_credito || 0);
    if (!Number.isFinite(limit) || limit < 0) throw new HttpError(400, 'El límite de crédito no es válido');
    const errors = conflicts(state, b);
    if (Object.keys(errors).length) throw new HttpError(409, 'Algunos datos ya están registrados', { errors });
    // Numbered from the count of customers: with 41 in the state, the new one is "cli-n0042".
    const n = state.clientes.length + 1;
    const direcciones = [];
    // The address is optional. Without one the list stays empty and direccionEnvioId is '', which
    // makes order creation refuse the customer unless the shipping method is a pickup.
    if (present(b.direccion)) {
      // The highest address id over all customers, not just one, so the next id is new in the
      // whole state. Ids that are not numbers count as 0 and the floor is 1000: the first id given
      // is 1001, and after 1007 comes 1008.
      const maxId = state.clientes.reduce(
        (m, c) => Math.max(m, ...c.direcciones.map((d) => Number(d.consignatario_id) || 0)),
        1000,
      );
      direcciones.push({
        consignatario_id: maxId + 1,
        consignatario: 'Matriz',
        direccion: [b.direccion, b.numeroExt].filter(present).join(' '),
        colonia: b.colonia || '',
        ciudad: b.ciudad || '',
        estado: b.estado || '',
        codigo_postal: b.codigo_postal || '',
        pais: b.pais || 'México',
        telefono: phone,
        latitude: null,
        longitude: null,
      });
    }
    // The seller falls back to the user who creates the customer. createdHere is what the control
    // route for the state filters on to list new customers.
    const c = {
      _id: `cli-n${String(n).padStart(4, '0')}`,
      nombre: String(b.nombre).trim(),
      email: String(b.email).trim(),
      telefono: phone,
      rfc: blank(b.rfc) ? '' : String(b.rfc).trim().toUpperCase(),
      clave: String(b.clave).trim(),
      direcciones,
      direccionEnvioId: direcciones.length ? direcciones[0].consignatario_id : '',
      monedaId: moneda._id,
      envioId: envio._id,
      almacenId: almacen._id,
      almacenIds: [almacen._id],
      vendedorId: blank(b.vendedor) ? user._id : b.vendedor,
      cobradorId: blank(b.cobrador) ? null : b.cobrador,
      condicionId: condicion ? condicion._id : null,
      tipoId: tipo ? tipo.id : null,
      zonaId: zona ? zona.id : null,
      estatus: 'Activo',
      status_microsip: 'A',
      credit: { limite: limit, saldo: 0, vencido: 0, porvencer: 0 },
      createdHere: true,
    };
    state.clientes.push(c);
    res.statusCode = 201;
    return { ok: true, message: 'Cliente creado correctamente', cliente: customerDetail(state, c) };
  });

  // The order review saves the customer's shipping address here.
  add('PUT', '/comercios/clientes/direcciones', ({ state, body }) => {
    const b = body || {};
    const c = getCustomer(state, b.cliente_id);
    if (!present(b.direccion) || !String(b.direccion).trim()) throw new HttpError(400, 'La dirección es requerida');
    const fields = [
      'consignatario',
      'direccion',
      'colonia',
      'ciudad',
      'estado',
      'codigo_postal',
      'pais',
      'telefono',
      'latitude',
      'longitude',
    ];
    // Copies just these fields, so other keys in the body never reach the address. A field that
    // was not sent becomes '', which means that an update clears it.
    const pick = (src) => Object.fromEntries(fields.map((f) => [f, src[f] === undefined ? '' : src[f]]));
    // Looked up among this customer's own addresses only. An id that is not found there leads to a
    // new address.
    const existing = present(b.consignatario_id)
      ? c.direcciones.find((d) => d.consignatario_id === b.consignatario_id)
      : null;
    let id;
    // An address is reused when the caller asks for an update or when nothing differs, with null,
    // undefined and '' taken as equal. An edit without willUpdate is added as a new address, and
    // the old one stays unchanged.
    if (existing && (b.willUpdate || fields.every((f) => (existing[f] ?? '') === (b[f] ?? '')))) {
      Object.assign(existing, pick(b));
      id = existing.consignatario_id;
    } else {
      const maxId = state.clientes.reduce(
        (m, x) => Math.max(m, ...x.direcciones.map((d) => Number(d.consignatario_id) || 0)),
        1000,
      );
      id = maxId + 1;
      c.direcciones.push({ consignatario_id: id, ...pick(b) });
    }
    // Both branches end here: the address just saved becomes the one that order creation looks
    // for.
    c.direccionEnvioId = id;
    return { ok: true, message: 'Dirección de envío actualizada', consignatario_id: id };
  });

  add('POST', '/comercios/clientes/:id/statistics', ({ state, params, body }) => {
    const c = getCustomer(state, params.id);
    const cur = parsePeriod((body || {}).current);
    const prev = previousPeriod(cur);
    // Cancelled orders are left out before the split by period, so they count in neither the
    // number of orders nor the sales.
    const mine = state.pedidos.filter((o) => o.clienteId === c._id && o.estatus !== 'Cancelado');
    const now = mine.filter((o) => inPeriod(o.createdAt, cur));
    const before = mine.filter((o) => inPeriod(o.createdAt, prev));
    // Adds up orderAmountMxn instead of the raw totals, because orders may be in different
    // currencies. An empty period gives 0.
    const sum = (list) => list.reduce((s, o) => s + orderAmountMxn(state, o), 0);
    return {
      ok: true,
      dataOrders: figure('Pedidos', now.length, before.length),
      dataSales: figure('Ventas', sum(now), sum(before)),
    };
  });

  add('GET', '/comercios/payment-conditions', ({ state }) => ({
    ok: true,
    conditions: state.condicionesPago.map((c) => ({ _id: c._id, nombre: c.nombre })),
  }));
  add('GET', '/comercios/tipos-cliente', ({ state }) => ({
    ok: true,
    tiposCliente: typesOf(state).map((t) => ({ _id: t._id, nombre: t.nombre })),
  }));
  // Entries that are not objects are passed on as they are, so the client receives them too;
  // creation filters them out with records().
  add('GET', '/comercios/zonas-cliente', ({ state }) => ({
    ok: true,
    zonasCliente: zonesOf(state).map((z) => (z && typeof z === 'object' ? { _id: z._id, nombre: z.nombre } : z)),
  }));
  add('GET', '/comercios/vendedores', ({ state }) => ({ ok: true, vendors: vendorsOf(state).map((v) => ({ ...v })) }));
  // Empty entries stay in the list as they are; the others are copied, so the answer does not
  // share objects with the state.
  add('GET', '/comercios/collectors', ({ state }) => ({
    ok: true,
    collectors: collectorsOf(state).map((v) => (v ? { ...v } : v)),
  }));
  add('GET', '/comercios/envios', ({ state }) => ({
    ok: true,
    envios: state.envios.map((e) => ({ _id: e._id, nombre: e.nombre })),
  }));
  add('GET', '/comercios/sucursales', ({ state }) => ({
    ok: true,
    sucursales: state.sucursales.map((s) => ({ ...s })),
  }));
  // Answers with a copy of the settings themselves, without the ok wrapper that the neighbouring
  // routes add.
  add('GET', '/comercios/integraciones/microsip/series', ({ state }) => structuredClone(state.microsip));
  add('GET', '/comercios/monedas/', ({ state }) => ({ ok: true, monedas: state.monedas.map((m) => ({ ...m })) }));
}

module.exports = { register, getCustomer };
