/**
 * The shapes of the order store and of priced lines. The back end's records are declared once, in
 * app/core/api/answers/records.ts; they are named here too so the order rules keep one import.
 */

import type {
  Currency,
  Customer,
  Discount,
  PriceEntry,
  Product,
  ProductVariant,
  ShippingFee,
  ShippingProfile,
  StockRecord,
  TaxSettings,
  Warehouse,
} from '../core/api/answers/records';

export type {
  Address,
  CreditSummary,
  Currency,
  Customer,
  CustomerAssignmentEntry,
  CustomerCollector,
  CustomerPaymentTerm,
  CustomerShipping,
  CustomerStatusRecord,
  CustomerType,
  CustomerTypeAssignmentEntry,
  CustomerVendor,
  CustomerZone,
  CustomerZoneAssignmentEntry,
  CustomShippings,
  DeliveryWindow,
  Discount,
  DiscountArticleEntry,
  DiscountLineEntry,
  DiscountTierEntry,
  OrderData,
  PriceEntry,
  PriceListRef,
  Product,
  ProductOption,
  ProductVariant,
  RecordId,
  ScheduleDay,
  ShippingFee,
  ShippingProfile,
  ShippingTimes,
  StockRecord,
  TaxEntry,
  TaxSettings,
  Warehouse,
} from '../core/api/answers/records';

/** A currency as the order store holds it: looked up by `label` (its code). */
export type CurrencyOption = Partial<Currency> & {
  label: string;
  value: string;
};

/** A variant whose record was priced as a line. */
export interface PricedVariant extends ProductVariant {
  variantId: CartLine;
}

/** An article record priced for the selected customer: the element of the cart and of the preview lists. */
export interface CartLine extends Product {
  cantidad: number;
  /** Stock records cut to the order's warehouse. */
  existencia: StockRecord[];
  /** Units in stock at the order's warehouse (all warehouses when none is chosen). */
  stock: number;
  /** Largest orderable quantity; 999999 stands for no limit. */
  max: number;
  minimum: number;
  factor_venta: number;
  /** The price entry the line is priced with. */
  precioEmpresa: PriceEntry;
  /** That entry's price before discount, in the entry's currency. */
  price: number;
  /** Discount percentage. */
  percentage: number;
  /** Unit price after the discount, in the entry's currency, not rounded. */
  discount: number;
  /** The customer's currency option; absent while the currencies have not arrived. */
  currency?: CurrencyOption;
  /** Line amount without taxes in the customer's currency, to cents. */
  total: number;
  /** Line amount as shown: with taxes when prices are shown with taxes. */
  finalPrice: number;
  /** Unit price after discount in the customer's currency (with taxes when shown so), to cents. */
  priceWithTax: number;
  /** Unit price before discount in the customer's currency (with taxes when shown so), to cents. */
  priceWithTaxMain: number;
  /** `_id` of the shipping profile the line belongs to. */
  shippingProfileId?: string;
  variants?: PricedVariant[];
  /** Written by a quantity change only: the minimum-price message, or the empty text (`getPriceError`). */
  priceError?: string;
}

/** Kinds of discount records (`tipo.tipo`). */
export const DISCOUNT_TYPE = {
  assignment: 1,
  product: 2,
  promotion: 3,
  volume: 4,
  maximum: 5,
} as const;

export type DiscountType = (typeof DISCOUNT_TYPE)[keyof typeof DISCOUNT_TYPE];

/** What `getDiscounts` gives for a customer. */
export interface CustomerDiscounts {
  promos: Discount[];
  volumenes: Discount[];
  maximos: Discount[];
  productsDiscount: Discount[];
  priceToUse: number;
}

/** The discounts as the order store keeps them. */
export interface StoreDiscounts {
  porPromosGen: Discount[];
  porVolumen: Discount[];
  porMaximo: Discount[];
  productDiscounts: Discount[];
  /** The customer's price list; null before a customer's order data is merged. */
  priceToUseId: number | null;
}

/** Shipping profile `_id` to the `_id` of the chosen fee. */
export type ShippingFeeSelections = Record<string, string>;

/** The data members of the order store (all of them are saved on the device). */
export interface OrderStoreData {
  cliente: Customer | null;
  vendor: string;
  currentLocation: Warehouse | null;
  products: CartLine[];
  temptProducts: CartLine[];
  productsPreview: CartLine[];
  shippingFees: ShippingFee[];
  impuesto: TaxSettings | null;
  mostrarExistencia: boolean;
  verifyLimitExceeded: boolean;
  shippingProfiles: ShippingProfile[];
  currencies: CurrencyOption[];
  shippingFeeSelections: ShippingFeeSelections;
  /** "DD/MM/YYYY" picked by the agent, or the ISO start of an estimated window. */
  deliveryDate: string | null;
  /**
   * The agent picked `deliveryDate` (rather than it being filled in from a window); saved with it, so the picked
   * date is sent even after the review was left and opened again, until the order is sent or the date cleared.
   */
  deliveryDatePicked: boolean;
  note: string;
  discounts: StoreDiscounts;
  totalPedidos: number;
  allowEditAddresses: boolean;
  isActivePayment: boolean;
  usePaymentsInOrders: boolean;
  /** `_id` of the agent who builds this order ('' until a sign-in claims it); survives `clearState`. */
  agentId: string;
  /** An order send whose outcome is not known yet (no answer came back); saved so a restart still knows. */
  sendInFlight: SendInFlight | null;
}

/** A send of the cart that went out and has not had an HTTP answer. */
export interface SendInFlight {
  customerId: string;
  /** ISO time the send started. */
  startedAt: string;
}

/** What line pricing reads of the order store. */
export type PricingState = Pick<
  OrderStoreData,
  'discounts' | 'currencies' | 'cliente' | 'impuesto' | 'shippingProfiles' | 'currentLocation'
>;

/** What the shipping and tax rules read of the order store. */
export type ShippingState = Pick<
  OrderStoreData,
  'products' | 'shippingProfiles' | 'shippingFeeSelections' | 'impuesto'
>;

/** A record the cart accepts: an article as sent by the back end or a line priced before. */
export type ProductInput = Product | CartLine;

/** `getPrices` / `getPricesTempt`: the minimum-price entry (list 43) and the entry the line is priced with. */
export interface LinePrices {
  minimum?: PriceEntry;
  current?: PriceEntry;
}

export interface OrderStoreActions {
  setDefaultData: (members: Partial<OrderStoreData>) => void;
  setCliente: (fields: Partial<Customer>) => void;
  setCurrentLocation: (warehouse: Warehouse | null) => void;
  setVendor: (id: string) => void;
  setCurrencies: (currencies: CurrencyOption[]) => void;
  /** Stores the date; an empty one also ends the agent's pick. */
  setDeliveryDate: (date: string | null) => void;
  /** Marks the stored date as picked by the agent (nothing without a stored date). */
  setDeliveryDatePicked: (picked: boolean) => void;
  setNote: (note: string) => void;
  setShippingFeeSelection: (profileId: string, feeId: string) => void;
  setProducts: (lines: ProductInput[]) => void;
  addProduct: (record: ProductInput) => void;
  updateProductQuantity: (id: string, quantity: number) => void;
  removeProduct: (id: string) => void;
  setProductPrice: (id: string, price: number, listId?: number | null) => void;
  setProductNote: (text: string, id: string) => void;
  addTemptProduct: (record: ProductInput) => void;
  updateProductTemptQuantity: (id: string, quantity: number) => void;
  setProductPriceTempt: (id: string, price: number, listId?: number | null) => void;
  setProductsPreview: (records: ProductInput[]) => void;
  updateProductPreviewQuantity: (id: string, quantity: number) => void;
  setClearStage: () => void;
  clearState: () => void;
  /** At sign-in: a different agent than the order's own gets an empty store; the same agent keeps the order. */
  claimForAgent: (agentId: string) => void;
  /** Before an order send goes out. */
  markSendStarted: (customerId: string) => void;
  /** The send had an answer, or the agent checked the customer's orders. */
  markSendSettled: () => void;
  setInitialState: (members: Partial<OrderStoreData>) => void;
  getProduct: (key: string) => CartLine | undefined;
  getTemptProduct: (key: string) => CartLine | undefined;
  getTemptVariantSelected: (key: string) => CartLine | undefined;
  getPricesTempt: (key: string) => LinePrices;
  getPrices: (key: string) => LinePrices;
  getSubtotal: () => number;
  getShippingPrice: () => number;
  getTax: () => number;
  getTotal: () => number;
  getTotalPedidos: () => number;
  getTotalProducts: () => number;
  getTotalWeight: () => number;
  getAvailable: () => number;
  getCalculatedProfiles: () => ShippingProfile[];
}

export type OrderStore = OrderStoreData & OrderStoreActions;
