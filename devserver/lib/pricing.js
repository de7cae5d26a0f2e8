'use strict';
// The back end's own pricing of order lines: price list and discounts from the discount
// records, currency conversion by exchange rates, taxes and shipping fees.

function roundCents(n) {
  // The epsilon lifts values that binary fractions store slightly too low: 1.005 × 100 is
  // 100.49999999999999 and would round to 1.00, but with it the result is 1.01.
  return Math.round((Number(n) + Number.EPSILON) * 100) / 100;
}

/**
 * References come either as a bare id or as an object with an id; both reduce to the same value
 * for comparing.
 */
function idOf(ref) {
  return ref && typeof ref === 'object' ? ref.id : ref;
}

// -> { priceToUse, discountIds }
function assignmentFor(records, customer) {
  const assignments = records.filter((r) => r.tipo && r.tipo.tipo === 1);
  const tipoId = customer.tipo_cliente ? customer.tipo_cliente.tipo_cliente_id : undefined;
  const zonaId = customer.zona_cliente ? customer.zona_cliente.zona_cliente_id : undefined;
  // From most to least specific: the customer, then its type, then its zone. The loop below relies
  // on this order to let the nearest level set the price list.
  const levels = [
    (a) => (a.clientes || []).filter((e) => e.clienteId === customer._id),
    (a) => (tipoId === undefined ? [] : (a.tiposCliente || []).filter((e) => idOf(e.tipoClienteId) === tipoId)),
    (a) => (zonaId === undefined ? [] : (a.zonasCliente || []).filter((e) => idOf(e.zonaClienteId) === zonaId)),
  ];
  let priceToUse = null;
  const ids = [];
  let matchedAny = false;
  for (const level of levels) {
    const matching = assignments.map((a) => ({ a, entries: level(a) })).filter((m) => m.entries.length);
    if (!matching.length) continue;
    matchedAny = true;
    if (priceToUse === null) {
      // Within a level, the record with the highest id sets the list. Discounts are not limited
      // this way: they are gathered from every match on every level.
      const best = matching.reduce((b, m) => (m.a.id > b.a.id ? m : b), matching[0]);
      priceToUse = idOf(best.entries[0].precioListaId);
    }
    for (const m of matching) for (const e of m.entries) if (e.descuentoId) ids.push(e.descuentoId);
  }
  // Only when no level names the customer do the records' own general list and discounts apply,
  // again with the highest id deciding the list.
  if (!matchedAny) {
    const withList = assignments.filter((a) => a.precioListaId);
    if (withList.length) priceToUse = idOf(withList.reduce((b, a) => (a.id > b.id ? a : b), withList[0]).precioListaId);
    for (const a of assignments) if (a.descuento) ids.push(a.descuento);
  }
  if (!priceToUse) priceToUse = 42;
  return { priceToUse, discountIds: [...new Set(ids)] };
}

/**
 * Falls back to list 42 when the wanted list has no entry. Null means neither exists, and
 * priceLine then refuses the article.
 */
function entryFor(precios, listId) {
  const list = Array.isArray(precios) ? precios : [];
  return list.find((p) => p.precio_empresa_id === listId) || list.find((p) => p.precio_empresa_id === 42) || null;
}

/**
 * Each record yields at most one percentage, from its most specific match: the article, then its
 * line, then the general value. A record with 10 for the article and 5 in general gives 10.
 */
function percentProduct(records, product) {
  const out = [];
  for (const r of records) {
    const art = (r.articulos || []).find((e) => e.articulo === product._id);
    if (art) {
      out.push(art.porcentaje || 0);
      continue;
    }
    const line = (r.lineaArticulos || []).find((e) => e.linea === product.linea_articulo);
    if (line) {
      // A line entry of 0 gives nothing, not even the record's general percentage.
      if (line.porcentaje) out.push(line.porcentaje);
      continue;
    }
    out.push(r.porcentaje || 0);
  }
  return out;
}

function percentVolumePromo(records, product, quantity, entry, kind) {
  const listId = entry ? entry.precio_empresa_id : null;
  // An entry must name the list in use, or hold a reference whose id is 0, which fits every list.
  // The minimum quantity is checked for volume records only.
  const qualifies = (e) =>
    e.precioListaId &&
    (idOf(e.precioListaId) === listId || idOf(e.precioListaId) === 0) &&
    (kind !== 'volume' || quantity >= (e.cantidadMinima || 0));
  const out = [];
  for (const r of records) {
    // Only qualifying entries count, so an article entry whose quantity is not reached lets the
    // line entries, and then the volumes, be tried. Among several that qualify the highest wins:
    // steps of 5 % from 10 and 8 % from 50 give 8 % for 60 pieces.
    const arts = (r.articulos || []).filter((e) => e.articulo === product._id && qualifies(e));
    if (arts.length) {
      out.push(Math.max(...arts.map((e) => e.porcentaje || 0)));
      continue;
    }
    const lines = (r.lineaArticulos || []).filter((e) => e.linea === product.linea_articulo && qualifies(e));
    if (lines.length) {
      out.push(Math.max(...lines.map((e) => e.porcentaje || 0)));
      continue;
    }
    const vols = (r.volumenes || []).filter(qualifies);
    out.push(vols.length ? Math.max(...vols.map((e) => e.porcentaje || 0)) : 0);
  }
  // Zeros stay: an exclusive group that gives 0 for this article still wins over the others.
  return out;
}

/**
 * One exclusive record is enough to drop all non-exclusive records of the same group.
 */
function group(records, fn) {
  if (!records.length) return { percentages: [], exclusive: false };
  const exclusive = records.filter((r) => r.exclusive);
  const used = exclusive.length ? exclusive : records;
  return { percentages: fn(used), exclusive: exclusive.length > 0 };
}

/**
 * Searches all records for an article cap before looking at line caps, and those before general
 * ones. Within a level the first positive cap found wins, not the lowest; 0 means no cap.
 */
function maxCap(caps, product) {
  for (const r of caps) {
    const e = (r.articulos || []).find((x) => x.articulo === product._id);
    if (e && e.descuentoMaximo > 0) return e.descuentoMaximo;
  }
  for (const r of caps) {
    const e = (r.lineaArticulos || []).find((x) => x.linea === product.linea_articulo);
    if (e && e.descuentoMaximo > 0) return e.descuentoMaximo;
  }
  for (const r of caps) if (r.descuentoMaximo > 0) return r.descuentoMaximo;
  return 0;
}

function cumulative(ps) {
  // Each percentage applies to what the earlier ones left: 10 and 20 give 10 + 20 - 2 = 28, not
  // 30.
  let a = 0;
  for (const p of ps) if (p > 0) a = a + p - (a * p) / 100;
  return Math.round(a * 100) / 100;
}

// Discount percentage of one article for a customer's discounts at a quantity.
function discountPercent({ product, entry, quantity, productDiscounts, promos, volumes, caps }) {
  const g1 = group(productDiscounts, (rs) => percentProduct(rs, product));
  const g2 = group(volumes, (rs) => percentVolumePromo(rs, product, quantity, entry, 'volume'));
  const g3 = group(promos, (rs) => percentVolumePromo(rs, product, quantity, entry, 'promo'));
  const cap = maxCap(caps, product);
  const exclusiveGroups = [g1, g2, g3].filter((g) => g.exclusive);
  let pct;
  const exclusivePcts = exclusiveGroups.flatMap((g) => g.percentages);
  // Exclusive groups are not compounded: the highest single percentage wins, so 10 and 15 give 15,
  // where compounding would give 23.5.
  if (exclusiveGroups.length && exclusivePcts.length) pct = Math.max(...exclusivePcts);
  else {
    const all = [...g1.percentages, ...g2.percentages, ...g3.percentages];
    pct = all.length ? cumulative(all) : 0;
  }
  if (cap > 0 && pct > cap) pct = cap;
  return pct;
}

/**
 * Product discounts apply only when an assignment lists their _id. Promotions, volumes and caps
 * are passed on for every customer and narrowed later by article, line, list or quantity.
 */
function customerDiscounts(records, customer) {
  const { priceToUse, discountIds } = assignmentFor(records, customer);
  const byTipo = (t) => records.filter((r) => r.tipo && r.tipo.tipo === t);
  return {
    priceToUse,
    productDiscounts: byTipo(2).filter((r) => discountIds.includes(r._id)),
    promos: byTipo(3),
    volumes: byTipo(4),
    caps: byTipo(5),
  };
}

function convert(amount, fromCode, toCode, monedas) {
  if (!amount) return 0;
  if (fromCode === toCode) return amount;
  const from = monedas.find((m) => m.claveFiscal === fromCode);
  const to = monedas.find((m) => m.claveFiscal === toCode);
  // An unknown currency or a missing rate yields 0 instead of an error or NaN.
  if (!from || !to || !from.tipoCambio || !to.tipoCambio) return 0;
  // Rates are units of a common currency per unit: 10 at rate 20 becomes 200 in a currency at rate
  // 1.
  return (amount * from.tipoCambio) / to.tipoCambio;
}

function taxRate(product) {
  // Returns a fraction, adding the positive taxes: 16 and 8 give 0.24.
  return (product.impuestos || []).reduce((s, t) => (t.porcentaje > 0 ? s + t.porcentaje / 100 : s), 0);
}

// Which shipping profile claims an article (first that names it or its line, else the default).
function profileFor(profiles, product, parent) {
  // Including the parent's id lets a profile that names the parent claim its variants too.
  const ids = [product._id, parent && parent._id].filter(Boolean);
  return (
    profiles.find(
      (p) =>
        (p.products || []).some((id) => ids.includes(id)) || (p.productTypes || []).includes(product.linea_articulo),
    ) ||
    profiles.find((p) => p.isDefault) ||
    null
  );
}

/**
 * The lower bound is included and the upper one is not, so adjoining ranges never both fit: with a
 * maximum of 500, 499.99 fits and 500 does not. A maximum of 0 or none means no upper bound.
 */
function feeValid(fee, subtotal) {
  return subtotal >= (fee.minPrice || 0) && (!fee.maxPrice || subtotal < fee.maxPrice);
}

module.exports = {
  roundCents,
  assignmentFor,
  entryFor,
  discountPercent,
  customerDiscounts,
  convert,
  taxRate,
  profileFor,
  feeValid,
};
