// The screens index: every navigator takes its screen components from here. The sign-in comes with the first
// load; every other screen comes in the one chunk of the area navigation (see appScreens.ts).

export { AccountStatusScreen } from '../screens/AccountStatusScreen/AccountStatusScreen';
export { AddCustomerScreen } from '../screens/AddCustomerScreen/AddCustomerScreen';
export { AddOrderScreen } from '../screens/AddOrderScreen/AddOrderScreen';
export { ArticlesDeliveryScreen } from '../screens/ArticlesDeliveryScreen/ArticlesDeliveryScreen';
export { ArticlesPickupScreen } from '../screens/ArticlesPickupScreen/ArticlesPickupScreen';
export { ConfigurationScreen } from '../screens/ConfigurationScreen/ConfigurationScreen';
export { CustomerDetailScreen } from '../screens/CustomerDetailScreen/CustomerDetailScreen';
export { CustomerEstimateDetailScreen } from '../screens/CustomerEstimateDetailScreen/CustomerEstimateDetailScreen';
export { CustomerEstimateScreen } from '../screens/CustomerEstimateScreen/CustomerEstimateScreen';
export { CustomerEstimatesListScreen } from '../screens/CustomerEstimatesListScreen/CustomerEstimatesListScreen';
export { CustomersScreen } from '../screens/CustomersScreen/CustomersScreen';
export { DeliveryConfirmationScreen } from '../screens/DeliveryConfirmationScreen/DeliveryConfirmationScreen';
export { DeliveryDetailScreen } from '../screens/DeliveryDetailScreen/DeliveryDetailScreen';
export { DeliveryOrderDetailScreen } from '../screens/DeliveryOrderDetailScreen/DeliveryOrderDetailScreen';
export { DeliveryScreen } from '../screens/DeliveryScreen/DeliveryScreen';
export { HomeScreen } from '../screens/HomeScreen/HomeScreen';
export { LocationsPreferencesScreen } from '../screens/LocationsPreferencesScreen/LocationsPreferencesScreen';
export { LoginScreen } from '../screens/LoginScreen/LoginScreen';
export { MoreScreen } from '../screens/MoreScreen/MoreScreen';
export { MultimediaScreen } from '../screens/MultimediaScreen/MultimediaScreen';
export { NotificationPreferencesScreen } from '../screens/NotificationPreferencesScreen/NotificationPreferencesScreen';
export { OrderResumeScreen } from '../screens/OrderResumeScreen/OrderResumeScreen';
export { OrdersDetailScreen } from '../screens/OrdersDetailScreen/OrdersDetailScreen';
export { OrdersScreen } from '../screens/OrdersScreen/OrdersScreen';
export { PaymentDetailScreen } from '../screens/PaymentDetailScreen/PaymentDetailScreen';
export { PaymentFiltersScreen } from '../screens/PaymentFiltersScreen/PaymentFiltersScreen';
export { PaymentSummaryScreen } from '../screens/PaymentSummaryScreen/PaymentSummaryScreen';
export { PaymentsScreen } from '../screens/PaymentsScreen/PaymentsScreen';
export { PickupDetailScreen } from '../screens/PickupDetailScreen/PickupDetailScreen';
export { ProductDescriptionScreen } from '../screens/ProductDescriptionScreen/ProductDescriptionScreen';
export { ProductDetailScreen } from '../screens/ProductDetailScreen/ProductDetailScreen';
export { ProductFiltersScreen } from '../screens/ProductFiltersScreen/ProductFiltersScreen';
export { ProductOrderScreen } from '../screens/ProductOrderScreen/ProductOrderScreen';
export { ProductVariantsScreen } from '../screens/ProductVariantsScreen/ProductVariantsScreen';
export { ProductsScreen } from '../screens/ProductsScreen/ProductsScreen';
export { StatisticsScreen } from '../screens/StatisticsScreen/StatisticsScreen';
export { VersionScreen } from '../screens/VersionScreen/VersionScreen';
export { ViewModeScreen } from '../screens/ViewModeScreen/ViewModeScreen';

// The screen-level components the index also names: the configuration screen's account card and sections, and the
// kit's tabs and search bar that list screens draw.
export { AccountInfoCard } from '../screens/ConfigurationScreen/AccountInfoCard';
export { Section } from '../screens/ConfigurationScreen/Section';
export { CustomTabs } from '../components';
export { SearchBar } from '../components';
