// The screens index: every navigator takes its screen components from here. Every screen but the sign-in loads
// on first use.
import { lazyScreen } from './lazyScreen';

/**
 * Each call runs once, when this module loads, and gives one component with its own `loaded` and
 * `pending`. Keep these calls at module level: a call made during a render would give a new
 * component type each time, and React would remount the screen and lose its state. The path is a
 * literal inside `import()` so that the bundler can find the module.
 */
export const AccountStatusScreen = lazyScreen(
  () => import('../screens/AccountStatusScreen/AccountStatusScreen'),
  'AccountStatusScreen',
);
export const AddCustomerScreen = lazyScreen(
  () => import('../screens/AddCustomerScreen/AddCustomerScreen'),
  'AddCustomerScreen',
);
/**
 * The second argument picks the export from the loaded module, and also names the component
 * `Lazy(AddOrderScreen)` and appears in the log when loading fails. Its type is limited to the
 * module's export names, so a misspelt one does not compile.
 */
export const AddOrderScreen = lazyScreen(() => import('../screens/AddOrderScreen/AddOrderScreen'), 'AddOrderScreen');
export const ArticlesDeliveryScreen = lazyScreen(
  () => import('../screens/ArticlesDeliveryScreen/ArticlesDeliveryScreen'),
  'ArticlesDeliveryScreen',
);
export const ArticlesPickupScreen = lazyScreen(
  () => import('../screens/ArticlesPickupScreen/ArticlesPickupScreen'),
  'ArticlesPickupScreen',
);
export const ConfigurationScreen = lazyScreen(
  () => import('../screens/ConfigurationScreen/ConfigurationScreen'),
  'ConfigurationScreen',
);
/**
 * The result has the type of the screen itself, so a navigator checks its props as if it were
 * imported directly. The props it passes, such as `navigation` and `route`, are handed on
 * unchanged.
 */
export const CustomerDetailScreen = lazyScreen(
  () => import('../screens/CustomerDetailScreen/CustomerDetailScreen'),
  'CustomerDetailScreen',
);
export const CustomerEstimateDetailScreen = lazyScreen(
  () => import('../screens/CustomerEstimateDetailScreen/CustomerEstimateDetailScreen'),
  'CustomerEstimateDetailScreen',
);
export const CustomerEstimateScreen = lazyScreen(
  () => import('../screens/CustomerEstimateScreen/CustomerEstimateScreen'),
  'CustomerEstimateScreen',
);
export const CustomerEstimatesListScreen = lazyScreen(
  () => import('../screens/CustomerEstimatesListScreen/CustomerEstimatesListScreen'),
  'CustomerEstimatesListScreen',
);
export const CustomersScreen = lazyScreen(
  () => import('../screens/CustomersScreen/CustomersScreen'),
  'CustomersScreen',
);
/**
 * On the first showing the state starts as null, the loading surface is drawn, and an effect
 * starts the import. A later mount starts from `loaded` and draws the screen in its first render.
 */
export const DeliveryConfirmationScreen = lazyScreen(
  () => import('../screens/DeliveryConfirmationScreen/DeliveryConfirmationScreen'),
  'DeliveryConfirmationScreen',
);
export const DeliveryDetailScreen = lazyScreen(
  () => import('../screens/DeliveryDetailScreen/DeliveryDetailScreen'),
  'DeliveryDetailScreen',
);
export const DeliveryOrderDetailScreen = lazyScreen(
  () => import('../screens/DeliveryOrderDetailScreen/DeliveryOrderDetailScreen'),
  'DeliveryOrderDetailScreen',
);
export const DeliveryScreen = lazyScreen(() => import('../screens/DeliveryScreen/DeliveryScreen'), 'DeliveryScreen');
/**
 * Two mounts during the same download share one pending promise, so `load` runs once for both.
 */
export const HomeScreen = lazyScreen(() => import('../screens/HomeScreen/HomeScreen'), 'HomeScreen');
export const LocationsPreferencesScreen = lazyScreen(
  () => import('../screens/LocationsPreferencesScreen/LocationsPreferencesScreen'),
  'LocationsPreferencesScreen',
);
export { LoginScreen } from '../screens/LoginScreen/LoginScreen';
/**
 * Loading is kept per constant: a failed import here clears this screen's pending promise alone
 * and leaves the others as they are.
 */
export const MoreScreen = lazyScreen(() => import('../screens/MoreScreen/MoreScreen'), 'MoreScreen');
export const MultimediaScreen = lazyScreen(
  () => import('../screens/MultimediaScreen/MultimediaScreen'),
  'MultimediaScreen',
);
export const NotificationPreferencesScreen = lazyScreen(
  () => import('../screens/NotificationPreferencesScreen/NotificationPreferencesScreen'),
  'NotificationPreferencesScreen',
);
export const OrderResumeScreen = lazyScreen(
  () => import('../screens/OrderResumeScreen/OrderResumeScreen'),
  'OrderResumeScreen',
);
export const OrdersDetailScreen = lazyScreen(
  () => import('../screens/OrdersDetailScreen/OrdersDetailScreen'),
  'OrdersDetailScreen',
);
export const OrdersScreen = lazyScreen(() => import('../screens/OrdersScreen/OrdersScreen'), 'OrdersScreen');
export const PaymentDetailScreen = lazyScreen(
  () => import('../screens/PaymentDetailScreen/PaymentDetailScreen'),
  'PaymentDetailScreen',
);
export const PaymentFiltersScreen = lazyScreen(
  () => import('../screens/PaymentFiltersScreen/PaymentFiltersScreen'),
  'PaymentFiltersScreen',
);
/**
 * Leaving before the code arrives stops the state update of the unmounted component, but the
 * module is still remembered, so the next showing needs no loading surface.
 */
export const PaymentSummaryScreen = lazyScreen(
  () => import('../screens/PaymentSummaryScreen/PaymentSummaryScreen'),
  'PaymentSummaryScreen',
);
export const PaymentsScreen = lazyScreen(() => import('../screens/PaymentsScreen/PaymentsScreen'), 'PaymentsScreen');
export const PickupDetailScreen = lazyScreen(
  () => import('../screens/PickupDetailScreen/PickupDetailScreen'),
  'PickupDetailScreen',
);
export const ProductDescriptionScreen = lazyScreen(
  () => import('../screens/ProductDescriptionScreen/ProductDescriptionScreen'),
  'ProductDescriptionScreen',
);
export const ProductDetailScreen = lazyScreen(
  () => import('../screens/ProductDetailScreen/ProductDetailScreen'),
  'ProductDetailScreen',
);
export const ProductFiltersScreen = lazyScreen(
  () => import('../screens/ProductFiltersScreen/ProductFiltersScreen'),
  'ProductFiltersScreen',
);
export const ProductOrderScreen = lazyScreen(
  () => import('../screens/ProductOrderScreen/ProductOrderScreen'),
  'ProductOrderScreen',
);
export const ProductVariantsScreen = lazyScreen(
  () => import('../screens/ProductVariantsScreen/ProductVariantsScreen'),
  'ProductVariantsScreen',
);
export const ProductsScreen = lazyScreen(() => import('../screens/ProductsScreen/ProductsScreen'), 'ProductsScreen');
export const StatisticsScreen = lazyScreen(
  () => import('../screens/StatisticsScreen/StatisticsScreen'),
  'StatisticsScreen',
);
export const VersionScreen = lazyScreen(() => import('../screens/VersionScreen/VersionScreen'), 'VersionScreen');
/**
 * The tablet navigation test replaces this whole module, so a screen added here also needs an
 * entry in `screenStandIns()` if a navigator rendered there uses it.
 */
export const ViewModeScreen = lazyScreen(() => import('../screens/ViewModeScreen/ViewModeScreen'), 'ViewModeScreen');
