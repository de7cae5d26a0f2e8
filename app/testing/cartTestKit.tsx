import { useOrderStore } from '../order';
import { ProductDetailItem } from '../components/order/ProductDetailItem';

/** The cart as the review screen lists it, for the cart-line tests: one row per line, following the store. */
export function Cart() {
  const products = useOrderStore((s) => s.products);
  return (
    <>
      {products.map((line) => (
        <ProductDetailItem key={line._id} productOrder={line} />
      ))}
    </>
  );
}
