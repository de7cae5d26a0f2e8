import type { CartLine } from '../../order';
import { ProductsDetailsSection } from '../product/ProductsDetailsSection';

/**
 * What the cart-line sheet hands to the article's price summary and price editor (the article detail body,
 * `ProductsDetailsSection`, used without stock texts and without navigation).
 */
export interface CartLineDetailsProps {
  product: CartLine;
  priceWithTaxMain: number;
  priceWithTax: number;
  porcentajeDescuento: number;
  /** Code of the customer's currency. */
  moneda?: string;
  canEditPrices: boolean;
  /** Receives a confirmed unit price, to cents. */
  setPriceIsChanged: (price: number) => void;
  /** Receives the price list of that price; none for a custom price. */
  setPriceId: (listId: number | null | undefined) => void;
}

/** The sheet's place for the article detail body: price, discount and the price editor, without stock or navigation. */
export function CartLineDetailsSlot(props: CartLineDetailsProps) {
  return <ProductsDetailsSection {...props} />;
}
