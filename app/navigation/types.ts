import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DeliveryOrderLine, DeliveryStop, ReceiptRequirements, PickupOrder } from '../core/api';

/** What a stop's mark sends besides its kind: the route and, when known, the agent's position. */
export interface MarkDataToSave {
  deliveryId?: string;
  coords?: { latitude: number; longitude: number; accuracy?: number | null } | null;
}

export type AuthStackParamList = {
  LoginScreen: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  Payments: undefined;
  PaymentFilters: undefined;
  PaymentDetail: { totalAmount: number; idsPayments: string[] };
  /** `payment`: the cash received, 0 for another method; `methodName`: the method the agent paid with. */
  PaymentSummary: { paymentData: { amount: number; payment: number; methodName: string } };
};

export type DeliveryListKind = 'delivery' | 'pickup';
export type StopMarkType = 'SHIPPED' | 'TRYED';

export type DeliveryStackParamList = {
  Delivery: { initialList?: DeliveryListKind } | undefined;
  DeliveryDetail: { id: string };
  DeliveryOrderDetail: { order: DeliveryStop; deliveryStatus: string; deliveryID: string };
  DeliveryConfirmationScreen: {
    /** The merchant's proof settings for this kind of mark, as received. */
    requeriments: ReceiptRequirements;
    type: StopMarkType;
    orderId: string;
    dataToSave: MarkDataToSave;
    folio: string;
    deliveryId: string;
  };
  ArticlesDeliveryScreen: { articles: DeliveryOrderLine[]; folio: string; status: string };
  PickupDetail: { id: string };
  ArticlesPickupScreen: { id: string; order?: PickupOrder };
};

export type OrdersStackParamList = {
  Orders: undefined;
  OrderDetail: { id: string };
};

export type ProductStackParamList = {
  Products: undefined;
  ProductFilters: undefined;
  /** `variantId` null: an article without variants (the catalogue); a variant's `_id` from the variants list. */
  ProductDetail: { handle: string; variantId: string | null };
  ProductVariants: { handle: string };
  ProductOrder: undefined;
  Multimedia: { images: string[] };
  ProductDescription: { name: string; description: string };
};

export type CustomersStackParamList = {
  Customers: undefined;
  CustomerDetail: { id: string };
  AddCustomer: undefined;
  AccountStatusScreen: { id: string };
  CustomerEstimate: { customerId: string; customerName: string };
  CustomerEstimateDetail: { id: string };
  CustomerEstimatesList: { customerId: string };
};

export type NotificationPreferencesKind = 'orders' | 'deliveries';

export type MoreStackParamList = {
  More: undefined;
  Statistics: undefined;
  Configuration: undefined;
  ViewMode: undefined;
  Version: undefined;
  NotificationPreferences: { type: NotificationPreferencesKind };
  LocationsPreferencesScreen: undefined;
};

/** The tabs of the phone layout; on tablets the same names are the side bar's areas (not routes). */
export type AppTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  DeliveryStack: NavigatorScreenParams<DeliveryStackParamList> | undefined;
  OrdersStack: NavigatorScreenParams<OrdersStackParamList> | undefined;
  ProductsStack: NavigatorScreenParams<ProductStackParamList> | undefined;
  CustomersStack: NavigatorScreenParams<CustomersStackParamList> | undefined;
  MoreStack: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type AreaName = keyof AppTabParamList;

/** Param lists of the six area stacks, by area. */
export type AreaParamLists = {
  HomeStack: HomeStackParamList;
  DeliveryStack: DeliveryStackParamList;
  OrdersStack: OrdersStackParamList;
  ProductsStack: ProductStackParamList;
  CustomersStack: CustomersStackParamList;
  MoreStack: MoreStackParamList;
};

export type OrderResumeParams = {
  customerInfo: { name: string; email: string; phone: string; address: string; claveFiscal: string };
  orderInfo: { total: number; totalArticles: number; folios: string[] };
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  AddOrder: undefined;
  OrderResume: OrderResumeParams;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/**
 * Props of a screen of an area stack. A name the stack lacks goes to the tab navigator (phones) and then to the
 * root stack, so root routes such as "AddOrder" are reachable from every area screen.
 */
export type AreaScreenProps<
  Area extends AreaName,
  ParamList extends AreaParamLists[Area] & ParamListBase,
  Name extends keyof ParamList & string,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, Name>,
  CompositeScreenProps<BottomTabScreenProps<AppTabParamList, Area>, RootScreenProps<'App'>>
>;

export type HomeScreenProps<Name extends keyof HomeStackParamList> = AreaScreenProps<
  'HomeStack',
  HomeStackParamList,
  Name
>;
export type DeliveryScreenProps<Name extends keyof DeliveryStackParamList> = AreaScreenProps<
  'DeliveryStack',
  DeliveryStackParamList,
  Name
>;
export type OrdersScreenProps<Name extends keyof OrdersStackParamList> = AreaScreenProps<
  'OrdersStack',
  OrdersStackParamList,
  Name
>;
export type ProductScreenProps<Name extends keyof ProductStackParamList> = AreaScreenProps<
  'ProductsStack',
  ProductStackParamList,
  Name
>;
export type CustomersScreenProps<Name extends keyof CustomersStackParamList> = AreaScreenProps<
  'CustomersStack',
  CustomersStackParamList,
  Name
>;
export type MoreScreenProps<Name extends keyof MoreStackParamList> = AreaScreenProps<
  'MoreStack',
  MoreStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // Untyped useNavigation() calls get the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
