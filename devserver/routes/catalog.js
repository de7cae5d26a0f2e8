'use strict';
// Articles, lines, brands.

const { HttpError } = require('../lib/errors');
const { qList, qText, qInt, present } = require('../lib/http');
const { page, matcher, sortBy } = require('../lib/listing');
const { byId } = require('../lib/render');
const { stockAt } = require('../lib/orders');

function listed(state) {
  // Service articles stay out of the searches, and the detail route answers them with a 404.
  return state.articles.filter((a) => !a.isService);
}

function register(router) {
  const C = 'admin-comercios';
  const add = (m, p, fn) => router.add(m, p, C, fn);

  function search(state, query) {
    const marcas = qList(query.marcas);
    const lineas = qList(query.linea);
    const match = matcher(query.query);
    const minStock = qInt(query.existencia, 0, { min: 0 });
    // Null stands for "no warehouse asked for". An unknown id must stop at the next line, or it
    // would pass for that same null.
    const sucursal = present(query.almacenId) ? byId(state.sucursales, query.almacenId) : null;
    if (present(query.almacenId) && !sucursal) throw new HttpError(400, 'Almacén desconocido');
    // The customer is only checked to exist; the id does not change the articles found.
    if (present(query.idCliente) && !state.clientes.some((c) => c._id === query.idCliente))
      throw new HttpError(404, 'Cliente no encontrado');
    // An article must pass every filter, and an empty one lets all through. With existencia=5,
    // only articles whose stockAt is 5 or more stay; with 0 the stock is not looked at.
    let list = listed(state).filter(
      (a) =>
        (!marcas.length || marcas.includes(a.marca)) &&
        (!lineas.length || lineas.includes(a.linea_articulo)) &&
        (minStock <= 0 || stockAt(a, sucursal) >= minStock) &&
        match(a.__search),
    );
    const keys = { nombre: (a) => a.nombre, sku: (a) => a.sku, clave: (a) => a.clave, marca: (a) => a.marca };
    // An unknown or missing sort name falls back to nombre.
    list = sortBy(list, keys[qText(query.sort)] || keys.nombre, query.orden);
    return page(list, query);
  }

  add('GET', '/comercios/filtros/articulos', ({ state, query }) => {
    const p = search(state, query);
    return { ok: true, articulos: p.items, total: p.total };
  });

  add('GET', '/comercios/articulos', ({ state, query }) => {
    const p = search(state, query);
    return { ok: true, articulos: p.items, total: p.total };
  });

  // The app asks with the id "null" and the article's handle in the query.
  add('GET', '/comercios/articulos/:id', ({ state, params, query }) => {
    let a = null;
    if (params.id) {
      // The index holds articles and variants alike. A variant's entry has a parent, and the
      // parent is what gets returned, so a variant id opens the whole article.
      const hit = state.articleIndex.get(params.id);
      a = hit ? hit.parent || hit.article : null;
    } else if (present(query.handle)) {
      // The direct lookup comes first; the scan below over the whole index runs only when it finds
      // nothing.
      a = state.handleIndex.get(String(query.handle)) || null;
      if (!a) {
        // A variant's handle names its parent article.
        const v = [...state.articleIndex.values()].find((h) => h.parent && h.article.handle === query.handle);
        a = v ? v.parent : null;
      }
    } else {
      throw new HttpError(400, 'Se requiere el id o el handle del artículo');
    }
    if (!a || a.isService) throw new HttpError(404, 'Artículo no encontrado');
    return { ok: true, articulo: a };
  });

  add('POST', '/comercios/variants-order', ({ state, body }) => {
    const b = body || {};
    // Anything but an array counts as no ids, so a malformed body gives an empty list and not an
    // error.
    const ids = Array.isArray(b.ids) ? b.ids : [];
    const parent = present(b.handle) ? state.handleIndex.get(String(b.handle)) : null;
    // A known handle wins over ids. An unknown handle falls through to the ids, and ids not in the
    // index are dropped, so the answer can be shorter than the request.
    const variants = parent
      ? parent.variants.map((v) => v.variantId).filter(Boolean)
      : ids
          .map((id) => state.articleIndex.get(String(id)))
          .filter(Boolean)
          .map((h) => h.article);
    return { ok: true, articulos: variants };
  });

  // The ids come from the position in the list (the first is lin-1), so reordering state.lineas
  // changes them. Brands below work the same way.
  add('GET', '/comercios/lineas-articulo', ({ state }) => ({
    ok: true,
    lineas: state.lineas.map((nombre, i) => ({ _id: `lin-${i + 1}`, nombre })),
  }));

  add('GET', '/comercios/marcas', ({ state }) => ({
    ok: true,
    brands: state.marcas.map((name, i) => ({ _id: `mar-${i + 1}`, name })),
  }));
}

module.exports = { register };
