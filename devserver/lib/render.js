'use strict';
// The records as the back end sends them, built from the internal state.

function byId(list, id) {
  // Compares _id strictly, so an id of another type is not found. A miss gives null, which callers
  // can spread into an empty object.
  return list.find((x) => x._id === id) || null;
}

/**
 * Returns a copy, so changing a field of the response leaves the stored branch as it is.
 */
function warehouse(db, id) {
  const s = byId(db.sucursales, id);
  return s ? { ...s } : null;
}

/**
 * An unknown vendor gives an empty name, so callers can still send the id.
 */
function vendorName(db, id) {
  const v = db.vendedores.find((x) => x._id === id);
  return v ? v.name : '';
}

function creditSummary(c) {
  const k = c.credit;
  // A customer without a credit limit gets an empty object, even if a balance is stored.
  if (!k || !k.limite) return {};
  // Scaling by 10000 before rounding keeps two decimals of the percentage: 1 of 3 gives 33.33. A
  // zero balance gives 0 rather than a division by zero.
  const pct = (part) => (k.saldo ? Math.round((part / k.saldo) * 10000) / 100 : 0);
  return {
    limite_credito: k.limite,
    saldo: { actual: k.saldo },
    vencido: { actual: k.vencido, prctjactual: pct(k.vencido) },
    porvencer: { actual: k.porvencer, prctjactual: pct(k.porvencer) },
  };
}

/**
 * Holds the fields shared by customerDetail and customerOrderData, which spread it and add their
 * own shapes of shipping, warehouse and vendor. Customer types and zones are matched by id, the
 * other records by _id.
 */
function common(db, c) {
  const condicion = byId(db.condicionesPago, c.condicionId);
  const tipo = db.tiposCliente.find((t) => t.id === c.tipoId);
  const zona = db.zonasCliente.find((z) => z.id === c.zonaId);
  const cobrador = byId(db.cobradores, c.cobradorId);
  // A reference that is not found becomes an empty object, not null, and the currency does too
  // because spreading null adds nothing. Addresses are copied one by one to keep the stored ones
  // apart from the response.
  return {
    _id: c._id,
    nombre: c.nombre,
    email: c.email,
    telefono: c.telefono,
    rfc: c.rfc,
    clave: c.clave,
    direcciones: c.direcciones.map((d) => ({ ...d })),
    direccionEnvioId: c.direccionEnvioId,
    moneda: { ...byId(db.monedas, c.monedaId) },
    cobrador: cobrador ? { cobrador_id: cobrador._id, nombre_cobrador: cobrador.name } : {},
    condicion_pago: condicion ? { condicion_id: condicion.condicion_id, nombre_condicion: condicion.nombre } : {},
    tipo_cliente: tipo ? { tipo_cliente_id: tipo.id, nombre_tipo: tipo.nombre } : {},
    zona_cliente: zona ? { zona_cliente_id: zona.id, nombre_zona: zona.nombre } : {},
    estatus: { tipo: { Activo: 1, Invitado: 2, Inactivo: 3 }[c.estatus] || 0, nombre: c.estatus },
    status_microsip: c.status_microsip,
    limite_credito: creditSummary(c),
  };
}

// GET /comercios/clientes and /comercios/clientes/:id
function customerDetail(db, c) {
  // Here the warehouse is cut down to its id and name, and shipping goes without fees;
  // customerOrderData sends both in full.
  const envio = byId(db.envios, c.envioId);
  const almacen = c.almacenId ? byId(db.sucursales, c.almacenId) : null;
  return {
    ...common(db, c),
    envio: envio ? { envio_id: envio._id, envio_nombre: envio.nombre } : {},
    almacen: almacen ? { _id: almacen._id, nombre: almacen.nombre } : {},
    vendedor: c.vendedorId ? { vendedor_id: c.vendedorId, nombre_vendedor: vendorName(db, c.vendedorId) } : {},
  };
}

// The `cliente` of GET /comercios/pedido-datos/:id
function customerOrderData(db, c) {
  // The fees are copied one by one, and ids in almacenIds that match no branch are dropped from
  // the list.
  const envio = byId(db.envios, c.envioId);
  return {
    ...common(db, c),
    envio: envio ? { _id: envio._id, nombre: envio.nombre, shippingFees: envio.fees.map((f) => ({ ...f })) } : {},
    almacen: c.almacenId ? warehouse(db, c.almacenId) : null,
    almacenes: c.almacenIds.map((id) => warehouse(db, id)).filter(Boolean),
    vendedor: c.vendedorId ? { _id: c.vendedorId, nombre: vendorName(db, c.vendedorId) } : {},
  };
}

// Shipping profiles in the customer's currency (the back end sends fees as customer amounts).
function profilesFor(db, c) {
  const moneda = byId(db.monedas, c.monedaId);
  // A missing currency or rate counts as 1, which leaves the amounts as stored.
  const rate = moneda && moneda.tipoCambio ? moneda.tipoCambio : 1;
  // Stored amounts are divided by the customer's rate: 200 at a rate of 20 becomes 10. At rate 1
  // the value is returned untouched, without rounding.
  const conv = (n) => (rate === 1 ? n : Math.round((n / rate) * 100) / 100);
  // Builds new objects down to each fee. Writing converted prices into the stored profiles would
  // convert them again on the next call, and buildOrders calls this for every request.
  return db.shippingProfiles.map((p) => ({
    ...p,
    products: [...p.products],
    productTypes: [...p.productTypes],
    customShippings: {
      ...p.customShippings,
      precio: conv(p.customShippings.precio || 0),
      shippingFees: (p.customShippings.shippingFees || []).map((f) => ({
        ...f,
        price: conv(f.price),
        minPrice: conv(f.minPrice),
        maxPrice: conv(f.maxPrice),
      })),
    },
  }));
}

/**
 * Serves both the stored lines and the freight line that order makes up. The amounts are sent as
 * stored, without pricing the article again.
 */
function orderLine(l) {
  return {
    _id: l._id,
    // An article deleted since the order was taken comes back unpopulated.
    articulo: l.missingArticle
      ? null
      : {
          _id: l.articuloId,
          nombre: l.nombre,
          clave: l.clave,
          sku: l.sku,
          imagen: [...(l.imagen || [])],
          priceWithTaxMain: l.priceWithTaxMain,
        },
    cantidad: l.cantidad,
    cantidadSurtida: l.cantidadSurtida,
    cantidadPendiente: l.cantidadPendiente,
    precio: l.precio,
    totalPrecioConDescuento: l.totalPrecioConDescuento,
    totalPorcentajeDescuento: l.totalPorcentajeDescuento,
    importe: l.importe,
    impuesto: l.impuesto,
    notas: l.notas || '',
    ...(l.priceId ? { priceId: l.priceId } : {}),
  };
}

function order(db, o) {
  // The customer is looked up at rendering time, so its current data is shown, while the lines and
  // address come from the order itself. A customer no longer found is sent as null.
  const c = byId(db.clientes, o.clienteId);
  const almacen = o.almacenId ? byId(db.sucursales, o.almacenId) : null;
  const articulos = o.lines.map(orderLine);
  // Freight is stored apart from the lines and appended last as one more article. Its tax is 0
  // here because buildOrders has already put the shipping tax into impuestoSubtotalPedido. Nothing
  // is pending on it, so it does not look like goods still to be delivered.
  if (o.freight) {
    articulos.push(
      orderLine({
        _id: `${o._id}-flete`,
        articuloId: o.freight.articuloId,
        nombre: o.freight.nombre,
        clave: 'FLETE',
        sku: 'SRV-FLETE',
        imagen: [],
        priceWithTaxMain: o.freight.precio,
        cantidad: 1,
        cantidadSurtida: 0,
        cantidadPendiente: 0,
        precio: o.freight.precio,
        totalPrecioConDescuento: o.freight.precio,
        totalPorcentajeDescuento: 0,
        importe: o.freight.precio,
        impuesto: 0,
      }),
    );
  }
  // The conditional spreads leave a key out entirely when there is no value, whereas fields such
  // as almacen and vendedor are sent as null. Converting createdAt throws if it is not a valid
  // date.
  return {
    _id: o._id,
    folio: o.folio,
    ...(o.folioMicrosip ? { folioMicrosip: o.folioMicrosip } : {}),
    estatus: { nombre: o.estatus },
    tracking: o.tracking ? { ...o.tracking } : {},
    fulfillmentStatus: o.fulfillmentStatus,
    delivery: o.delivery.map((d) => ({ ...d })),
    isPickup: !!o.isPickup,
    createdDate: new Date(o.createdAt).toISOString(),
    cliente: c ? customerDetail(db, c) : null,
    direccionEnvioId: o.direccionEnvioId,
    address: o.address ? { ...o.address } : null,
    articulos,
    ...(o.freight && o.freight.named ? { articuloFlete: { id: o.freight.articuloId, nombre: 'Flete' } } : {}),
    subtotalPedido: o.subtotalPedido,
    envio: { ...o.envio },
    impuestoSubtotalPedido: o.impuestoSubtotalPedido,
    total: o.total,
    moneda: { ...byId(db.monedas, o.monedaId) },
    notas: o.notas || '',
    almacen: almacen ? { _id: almacen._id, nombre: almacen.nombre } : null,
    vendedor: o.vendorId ? { _id: o.vendorId, nombre: vendorName(db, o.vendorId) } : null,
    shippingProfile: o.shippingProfileId ? { _id: o.shippingProfileId, name: o.shippingProfileName } : null,
    ...(o.deliveryAt ? { deliveryAt: o.deliveryAt } : {}),
    source: o.source || 'erp',
    creationMethod: o.creationMethod || 'normal',
  };
}

/**
 * Embeds each stop's order in full through order, so a route shows the orders' present state
 * rather than a stored copy.
 */
function route(db, r) {
  return {
    _id: r._id,
    name: r.name,
    status: r.status,
    createdAt: new Date(r.createdAt).toISOString(),
    ...(r.startedAt ? { startedAt: new Date(r.startedAt).toISOString() } : {}),
    notes: r.notes || '',
    driver: { _id: r.driverId },
    orders: r.stops.map((s) => {
      // A stop whose order is not found stays in the list with a null order_id, which keeps its
      // status and position visible.
      const o = byId(db.pedidos, s.orderId);
      return { _id: s._id, status: s.status, position: s.position, order_id: o ? order(db, o) : null };
    }),
  };
}

module.exports = { byId, warehouse, customerDetail, customerOrderData, profilesFor, order, route, creditSummary };
