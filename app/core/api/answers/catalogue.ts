/** Answer bodies of the catalogue and currency operations; every field may be missing on the wire. */
import type { Currency, Product } from './records';

/** GET "/comercios/monedas/". */
export interface CurrenciesAnswer {
  ok?: boolean;
  message?: string;
  monedas?: Partial<Currency>[];
}

/** GET "/comercios/articulos/<id>?handle=": one article, variants included. */
export interface ArticleAnswer {
  ok?: boolean;
  message?: string;
  articulo?: Product;
}

/** GET "/comercios/filtros/articulos" and the article lists: one page and the number of all matches. */
export interface ArticlesAnswer {
  ok?: boolean;
  message?: string;
  articulos?: Product[];
  total?: number;
}

/** GET "/comercios/lineas-articulo". */
export interface ProductLinesAnswer {
  ok?: boolean;
  message?: string;
  lineas?: { _id?: string; nombre?: string }[];
}

/** GET "/comercios/marcas". */
export interface BrandsAnswer {
  ok?: boolean;
  message?: string;
  brands?: { _id?: string; name?: string }[];
}

/** One article line of `lineas`, and one brand of `brands`. */
export type ProductLine = NonNullable<ProductLinesAnswer['lineas']>[number];
export type Brand = NonNullable<BrandsAnswer['brands']>[number];
