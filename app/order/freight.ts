/**
 * Which lines of a stored order are its freight: the back end books the shipping charge as an article line, and
 * no screen lists it among the articles.
 */

export interface FreightLine {
  articulo?: { _id?: string | null; nombre?: string | null } | null;
}

export interface FreightOrder {
  articuloFlete?: { id?: string | null; nombre?: string | null } | null;
}

/**
 * A pickup order's freight line: the line of the freight article the order names (`articuloFlete` with a name);
 * an order that names none has it under a name that contains "Flete" (same case, e.g. "Fletes").
 */
export function isPickupFreightLine(order: FreightOrder | null | undefined, line: FreightLine | null | undefined) {
  const freight = order?.articuloFlete;
  const article = line?.articulo;
  if (freight && typeof freight.nombre === 'string' && freight.nombre !== '') {
    return article?._id !== undefined && article?._id !== null && article._id === freight.id;
  }
  return typeof article?.nombre === 'string' && article.nombre.includes('Flete');
}
