'use strict';
// Turning an order request into orders: checks, pricing, one order per shipping profile (split
// further by the profile's article limit), shipping charges, folios.

const { HttpError } = require('./errors');
const P = require('./pricing');
const { byId, profilesFor } = require('./render');

/**
 * The lookup is by exact key, so priceLine turns the id of the request into a string before
 * calling. An unknown id gives null rather than undefined, and the caller decides how to refuse
 * it.
 */
function findArticle(db, id) {
  const hit = db.articleIndex.get(id);
  return hit || null; // { article, parent }
}

/**
 * Adds up the stock over the article's records. Given a branch, only records whose almacen_id
 * equals its numeric id count (not its _id); with none, every record does. Records of 5 in
 * warehouse 1 and 3 in warehouse 2 give 8 without a branch and 3 for branch 2. A missing or
 * non-numeric quantity counts as 0.
 */
function stockAt(article, sucursal) {
  const recs = Array.isArray(article.existencia) ? article.existencia : [];
  const list = sucursal ? recs.filter((r) => Number(r.almacen_id) === Number(sucursal.id)) : recs;
  return list.reduce((s, r) => s + (Number(r.existencia) || 0), 0);
}

// Prices one request line for a customer. `strict` refuses what the back end would refuse.
function priceLine(db, customer, discounts, req, { strict, sucursal, index }) {
  // The index starts at 0, but people count lines from 1.
  const where = `línea ${index + 1}`;
  const id = req && req.articulo;
  const hit = id ? findArticle(db, String(id)) : null;
  if (!hit) throw new HttpError(400, `Artículo no encontrado (${where})`);
  const { article, parent } = hit;
  if (article.isParent) throw new HttpError(400, `Elija una variante de ${article.nombre}`);
  if (article.isService) throw new HttpError(400, `${article.nombre} no se puede pedir como artículo`);
  const cantidad = Number(req.cantidad);
  if (!Number.isFinite(cantidad) || cantidad <= 0) throw new HttpError(400, `Cantidad inválida para ${article.nombre}`);
  if (strict) {
    // A missing or zero factor or minimum counts as 1, which also keeps the division below from
    // dividing by zero.
    const factor = article.factor_venta || 1;
    const min = article.minimum || 1;
    if (cantidad < min) throw new HttpError(400, `La cantidad mínima de ${article.nombre} es ${min}`);
    // The tolerance absorbs floating-point error in the quotient: 0.3 / 0.1 is 2.9999999999999996
    // and must pass as 3. A quantity of 5 with factor 2 gives 2.5, which is 0.5 from the nearest
    // whole number, and is refused.
    if (Math.abs(cantidad / factor - Math.round(cantidad / factor)) > 1e-9)
      throw new HttpError(400, `${article.nombre} se vende en múltiplos de ${factor}`);
    const stock = stockAt(article, sucursal);
    const unlimited = (article.existencia || []).some((r) => Number(r.existencia) >= 999999);
    // With continuar_vendiendo set, stock is not checked at all and only a maximum above 0 limits
    // the quantity. Otherwise the quantity must fit the stock, unless one of the records marks it
    // as unlimited.
    if (article.continuar_vendiendo) {
      if (article.maximum > 0 && cantidad > article.maximum)
        throw new HttpError(400, `La cantidad máxima de ${article.nombre} es ${article.maximum}`);
    } else if (!unlimited && cantidad > stock) {
      throw new HttpError(
        400,
        `Sin existencia suficiente de ${article.nombre}${sucursal ? ` en ${sucursal.nombre}` : ''} (disponible: ${stock})`,
      );
    }
  }
  // A list named in the request wins over the customer's own. Zero or text that is no number falls
  // through to the customer's list.
  const listId = req.priceId && Number(req.priceId) ? Number(req.priceId) : discounts.priceToUse;
  const entry = P.entryFor(article.precios, listId);
  if (!entry) throw new HttpError(400, `${article.nombre} no tiene precio para el cliente`);
  // The percentage comes from the catalogue entry and is fixed before an edited price is read, so
  // an edited price gets the same discount on top.
  const pct = P.discountPercent({
    product: article,
    entry,
    quantity: cantidad,
    productDiscounts: discounts.productDiscounts,
    promos: discounts.promos,
    volumes: discounts.volumes,
    caps: discounts.caps,
  });
  let precio = entry.precio;
  // Only undefined and null mean that the price was not edited. A 0 or an empty string is an
  // edited price and is refused below.
  if (req.precio !== undefined && req.precio !== null) {
    const edited = Number(req.precio);
    if (!Number.isFinite(edited) || edited <= 0)
      throw new HttpError(400, `El precio de ${article.nombre} no es válido`);
    const min = (article.precios || []).find((p) => p.precio_empresa_id === 43);
    // The floor applies to the price after discount, with half a cent of tolerance. An edited 100
    // with 10 % off is 90: a minimum of 90.004 lets it pass, a minimum of 95 refuses it.
    if (strict && min && min.precio > 0 && edited * (1 - pct / 100) < min.precio - 0.005) {
      throw new HttpError(400, `El precio de ${article.nombre} con descuentos incluidos es menor al mínimo permitido`);
    }
    precio = edited;
  }
  const moneda = byId(db.monedas, customer.monedaId);
  const code = moneda ? moneda.claveFiscal : 'MXN';
  // Discount comes before currency conversion, both unrounded: 200 with 10 % off is 180.
  const unit = pct > 0 ? precio - (precio * pct) / 100 : precio;
  const unitC = P.convert(unit, entry.moneda, code, db.monedas);
  const listC = P.convert(precio, entry.moneda, code, db.monedas);
  const T = P.taxRate(article);
  const withTax = db.impuesto.mostrarPrecioConImpuesto;
  // Rounded only after multiplying, so it can differ from the rounded unit price times the
  // quantity: 3.333 for 3 pieces is 10.00, while 3.33 × 3 would be 9.99.
  const importe = P.roundCents(unitC * cantidad);
  return {
    article,
    parent,
    line: {
      articuloId: article._id,
      nombre: article.nombre,
      clave: article.clave,
      sku: article.sku,
      imagen: article.imagen && article.imagen.length ? article.imagen : parent ? parent.imagen : [],
      priceWithTaxMain: P.roundCents(withTax ? listC * (1 + T) : listC),
      cantidad,
      cantidadSurtida: 0,
      cantidadPendiente: cantidad,
      precio: P.roundCents(listC),
      totalPrecioConDescuento: P.roundCents(withTax ? unitC * (1 + T) : unitC),
      totalPorcentajeDescuento: pct,
      importe,
      impuesto: P.roundCents(importe * T),
      notas: typeof req.notas === 'string' ? req.notas : '',
      ...(req.priceId ? { priceId: Number(req.priceId) } : {}),
      ...(req.precio !== undefined && req.precio !== null ? { precioEditado: true } : {}),
    },
  };
}

// -> list of internal orders (not yet stored).
function buildOrders(db, customer, body, opts) {
  const { strict, now, nextFolio, idPrefix } = opts;
  // The stored customer has flat tipoId and zonaId; assignmentFor reads them nested, as in the
  // rendered customer, so they are wrapped here.
  const discounts = P.customerDiscounts(db.descuentos, {
    _id: customer._id,
    tipo_cliente: { tipo_cliente_id: customer.tipoId },
    zona_cliente: { zona_cliente_id: customer.zonaId },
  });
  const sucursal = body.almacenId ? byId(db.sucursales, body.almacenId) : null;
  // All lines are priced before the first folio is drawn, so a refused line throws without using
  // up a number.
  const priced = body.articulos.map((req, index) =>
    priceLine(db, customer, discounts, req, { strict, sucursal, index }),
  );
  // These fees are already in the customer's currency, as are the line amounts, so the two can be
  // compared and added directly.
  const profiles = profilesFor(db, customer);
  const selections =
    body.shippingFeeSelections && typeof body.shippingFeeSelections === 'object' ? body.shippingFeeSelections : {};
  // Outside strict mode an unknown profile or fee is simply not matched later, and the first
  // fitting fee is used instead.
  if (strict) {
    for (const [profileId, feeId] of Object.entries(selections)) {
      const p = profiles.find((x) => x._id === profileId);
      if (!p) throw new HttpError(400, `Perfil de envío desconocido: ${profileId}`);
      if (!(p.customShippings.shippingFees || []).some((f) => f._id === feeId))
        throw new HttpError(400, `Tarifa de envío desconocida para ${p.name}`);
    }
  }
  // A Map keeps insertion order, so orders come out in the order in which their profiles first
  // appear in the request. Lines that no profile claims share the empty key.
  const groups = new Map();
  for (const pl of priced) {
    const prof = P.profileFor(profiles, pl.article, pl.parent);
    const key = prof ? prof._id : '';
    if (!groups.has(key)) groups.set(key, { profile: prof, lines: [] });
    groups.get(key).lines.push(pl.line);
  }
  const r = (db.impuesto.impuesto || 16) / 100;
  const envio = byId(db.envios, customer.envioId);
  const address = customer.direcciones.find((d) => d.consignatario_id === customer.direccionEnvioId) || null;
  const orders = [];
  for (const { profile, lines } of groups.values()) {
    // The fee is chosen on the subtotal of the whole group, before it is split. Each order split
    // from the group then carries that fee in full.
    const subtotal = lines.reduce((s, l) => s + l.importe, 0);
    const fees = profile ? profile.customShippings.shippingFees || [] : [];
    // The customer's choice counts only while the subtotal lies in its range; otherwise the first
    // fee that fits is taken. With no fitting fee, the profile's flat price applies, or 0 without
    // a profile.
    const chosen =
      fees.find((f) => f._id === selections[profile && profile._id] && P.feeValid(f, subtotal)) ||
      fees.find((f) => P.feeValid(f, subtotal));
    const base = chosen ? chosen.price : profile ? profile.customShippings.precio || 0 : 0;
    // Split by the profile's limit of distinct articles per order.
    const limit = profile && profile.limit > 0 ? profile.limit : Infinity;
    const chunks = [];
    // Maps each article to its order, so repeated lines of one article stay together and count
    // once. With a limit of 2, the lines A, B, A, C become the orders A, B, A and C.
    const seen = new Map();
    for (const l of lines) {
      if (!seen.has(l.articuloId)) {
        // Uses the count before this article is added, so indexes grow without gaps. Dividing by
        // Infinity gives 0, which keeps everything in one order.
        const idx = Math.floor(seen.size / limit);
        seen.set(l.articuloId, idx);
      }
      const idx = seen.get(l.articuloId);
      (chunks[idx] = chunks[idx] || []).push(l);
    }
    for (const chunk of chunks) {
      const folio = nextFolio();
      const sub = P.roundCents(chunk.reduce((s, l) => s + l.importe, 0));
      const lineTax = chunk.reduce((s, l) => s + l.impuesto, 0);
      // With cobrarEnvio the fee is net and tax is added; without it the fee already includes tax,
      // which is taken out. At 16 %, a fee of 116 becomes 116 plus 18.56 in the first case and 100
      // plus 16 in the second.
      const shipping = db.impuesto.cobrarEnvio ? base : base / (1 + r);
      const shippingTax = db.impuesto.cobrarEnvio ? base * r : base - base / (1 + r);
      const impuesto = P.roundCents(lineTax + shippingTax);
      const envioPrecio = P.roundCents(shipping);
      // The total is summed from the rounded parts, so it agrees with the subtotal, shipping and
      // tax stored beside it. The address is copied, so later edits to the customer's entry do not
      // alter this order.
      orders.push({
        _id: `${idPrefix}${folio}`,
        folio,
        folioMicrosip: null,
        clienteId: customer._id,
        estatus: 'Pendiente',
        tracking: null,
        fulfillmentStatus: 'UNFULFILLED',
        delivery: [],
        isPickup: !!(envio && envio.pickup),
        almacenId: sucursal ? sucursal._id : null,
        vendorId: body.vendorId || customer.vendedorId || null,
        direccionEnvioId: customer.direccionEnvioId,
        address: address ? { ...address } : null,
        lines: chunk.map((l, i) => ({ ...l, _id: `${idPrefix}${folio}-${i + 1}` })),
        freight: base > 0 ? { articuloId: 'art-flete', nombre: 'Flete', precio: envioPrecio, named: true } : null,
        subtotalPedido: sub,
        envio: {
          nombre: chosen ? chosen.feeTitle : profile ? profile.name : envio ? envio.nombre : '',
          precio: envioPrecio,
          feeId: chosen ? chosen._id : null,
        },
        impuestoSubtotalPedido: impuesto,
        total: P.roundCents(sub + envioPrecio + impuesto),
        monedaId: customer.monedaId,
        notas: typeof body.notas === 'string' ? body.notas : '',
        createdAt: now,
        shippingProfileId: profile ? profile._id : null,
        shippingProfileName: profile ? profile.name : null,
        deliveryAt: body.deliveryAt || null,
        source: body.source || null,
        creationMethod: body.creationMethod || null,
      });
    }
  }
  return orders;
}

module.exports = { buildOrders, findArticle, stockAt };
