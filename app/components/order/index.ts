// The domain components of order-taking: the quantity stepper, the cart line row and its edit sheet, the
// delivery and address panels of the cart review, the totals rows and the shipping breakdown, the cart button
// and the order row.
export { ButtonQuantity, type ButtonQuantityProps } from './ButtonQuantity';
export {
  ProductDetailItem,
  type CartRowLine,
  type OrderLineItem,
  type ProductDetailItemProps,
} from './ProductDetailItem';
export { CartLineRow } from './CartLineRow';
export { OrderLineRow } from './OrderLineRow';
export { LinePrices, LineThumbnail, lineRowStyles, lineThumbnailSource } from './lineRow';
export {
  ProductDetailMarkup,
  type ProductDetailMarkupHandle,
  type ProductDetailMarkupProps,
} from './ProductDetailMarkup';
export { AddNotes, type AddNotesProps, type ProfileWithWindow } from './AddNotes';
export { AddressList, type AddressListProps } from './AddressList';
export { ButtonTotal, type ButtonTotalProps } from './ButtonTotal';
export { OrderCard } from './OrderCard';
export { OrderItem, type OrderItemData, type OrderItemProps } from './OrderItem';
export { addressRowText, isEmptyAddress, sameAddress, type AddressLike } from './addressText';
export { ShippingBreakdown } from './ShippingBreakdown';
export { shippingBreakdownRows, TIMES, type BreakdownRow, type FeeOption } from './shippingBreakdownRows';
export { TotalRow, type TotalRowProps } from './TotalRow';
export { cartButtonText } from './cartButton';
export { useCan } from './usePermission';
