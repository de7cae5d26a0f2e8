// The order store and its rules: what screens and components of order-taking import.
export * from './types';
export {
  FALLBACK_PRICE_LIST,
  MINIMUM_PRICE_LIST,
  UNLIMITED_QUANTITY,
  roundNumber,
  findPriceEntry,
  getPrecioEmpresa,
  getPriceEntryOfList,
  getMinimumPriceEntry,
  getLineListId,
  getLinePriceEntry,
} from './priceLists';
export {
  FACTOR_GRID_TOLERANCE,
  getLinePrices,
  getCurrencyConvertion,
  getTaxFraction,
  validateFinalPrice,
  validatePriceWithTax,
  validatePriceWithTaxMain,
  calculateMultiplier,
  getFactor,
  getMinimum,
  getMax,
  getStepperMax,
  getStock,
  findShippingProfile,
  enrichProduct,
  enrichProducts,
  countProfileOrders,
  applyPriceEdit,
} from './pricing';
export type { PricedCart } from './pricing';
export {
  getDiscounts,
  getDiscountAppliedToCustomer,
  getProductValidations,
  validatePrices,
  getAppliedDiscountProducts,
  validatePercentProduct,
  validatePercentVolumenPromo,
  calculateMaxDiscount,
  calculateCumulativeDiscount,
} from './discounts';
export type { DiscountKind, PriceAndPercent, ProductValidationsInput, ValidatePricesInput } from './discounts';
export {
  DEFAULT_SHIPPING_TAX_RATE,
  getShippingFees,
  getShippingTaxRate,
  isFeeValid,
  getValidFees,
  getProfileFees,
  groupLinesByProfile,
  getChosenFee,
  cleanShippingFeeSelections,
  calculateSubtotal,
  calculateShippingPrice,
  calculateLineTax,
  calculateTax,
  calculateTotal,
} from './shipping';
export type { ProfileGroup } from './shipping';
export {
  getCalculateDeliveryDate,
  calculateDeliveryProfiles,
  calculateDeliveryWindow,
  getUniqueShippingProfiles,
  buildDeliveryWindow,
  normalizeDow,
  parseDurationHHMM,
  findNextActiveDay,
} from './deliveryWindow';
export type { ClockOptions } from './deliveryWindow';
export { customerDataMembers, orderDataToStoreMembers, reviewDataMembers, toStoreDiscounts } from './orderData';
export type { CustomerDataMembers, OrderDataMembers } from './orderData';
export {
  cartAmount,
  repriceCart,
  findByKey,
  findPreviewRecord,
  priceListOfEdit,
  putInCart,
  quantityToAdd,
} from './cart';
export type { EditedPrice, RepricedCart } from './cart';
export { useOrderStore, createOrderStore, emptyOrderData, emptyDiscounts, ORDER_STORAGE_KEY } from './useOrderStore';
export { CustomerInitial, CustomersInitial, getDefaultAddress, isCustomerSelected } from './customer';
export {
  DEFAULT_CURRENCY,
  NATIONAL_CURRENCY,
  convertAtKnownRates,
  currencyOptionsOf,
  findCurrencyOption,
  knownRate,
  rateOf,
} from './currencies';
export { rowAvailability, rowUnitPrice } from './catalogueRow';
export type { RowAvailabilityInput, RowPriceInput } from './catalogueRow';
export {
  decreaseQuantity,
  formatQuantityField,
  increaseQuantity,
  isOffGrid,
  isTypedNumber,
  normaliseMax,
  normaliseMin,
  normaliseStep,
  parseTypedQuantity,
  plainNumber,
  quantityMessage,
  readQuantity,
  readTypedQuantity,
  typedQuantityMessage,
  stepperButtons,
  toTwoDecimals,
  tooltipLines,
} from './quantity';
export type { QuantityBounds } from './quantity';
export {
  getMinimumPriceFloor,
  getPriceError,
  validateEditedPrice,
  PRICE_BELOW_MINIMUM_MESSAGE,
  PRICE_NOT_ZERO,
} from './priceFloor';
export { sameWarehouse, stockAt } from './stock';
export type { WarehouseStock } from './stock';
export { shippingBreakdown } from './shippingBreakdown';
export type { FeeChoice, ProfileCharge } from './shippingBreakdown';
export {
  isSellableVariant,
  sellableVariants,
  variantListPrice,
  variantName,
  variantOptionValues,
  variantStockText,
  variantWarehouse,
} from './variants';
export { formatPresentation } from './presentation';
export { numberOr } from './values';
export { differenceInCents, fromCents, sumInCents, toCents } from './money';
export { isOrderFreightLine, isRouteFreightLine, isStopFreightLine } from './freight';
export type { FreightLine, FreightOrder } from './freight';
export {
  awaitsCollection,
  pickupOrderWithoutFreight,
  preparationRowTotal,
  splitArticulosPorEstatus,
} from './pickupPreparation';
export type { PickupPreparationStatus, PreparationRow } from './pickupPreparation';
export {
  expectCustomerOrderData,
  fetchCurrencyOptions,
  loadCurrencyOptions,
  loadCustomerOrderData,
} from './customerOrderData';
export type { CustomerOrderData, LoadedOrderData, LoadOrderDataOptions, OrderDataMerge } from './customerOrderData';
export { useGetCurrencies, useOrderCurrencies } from './useGetCurrencies';
export type { UseGetCurrenciesOptions } from './useGetCurrencies';
