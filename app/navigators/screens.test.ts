import * as screens from './screens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/device/push', () => require('../testing/deviceStandIns').pushStandIn());

// Every navigator takes its screens from the index, so each name it promises must be there, and nothing else.
const SCREENS = [
  'AccountStatusScreen',
  'AddCustomerScreen',
  'AddOrderScreen',
  'ArticlesDeliveryScreen',
  'ArticlesPickupScreen',
  'ConfigurationScreen',
  'CustomerDetailScreen',
  'CustomerEstimateDetailScreen',
  'CustomerEstimateScreen',
  'CustomerEstimatesListScreen',
  'CustomersScreen',
  'DeliveryConfirmationScreen',
  'DeliveryDetailScreen',
  'DeliveryOrderDetailScreen',
  'DeliveryScreen',
  'HomeScreen',
  'LocationsPreferencesScreen',
  'LoginScreen',
  'MoreScreen',
  'MultimediaScreen',
  'NotificationPreferencesScreen',
  'OrderResumeScreen',
  'OrdersDetailScreen',
  'OrdersScreen',
  'PaymentDetailScreen',
  'PaymentFiltersScreen',
  'PaymentsScreen',
  'PaymentSummaryScreen',
  'PickupDetailScreen',
  'ProductsScreen',
  'ProductDescriptionScreen',
  'ProductDetailScreen',
  'ProductFiltersScreen',
  'ProductOrderScreen',
  'ProductVariantsScreen',
  'StatisticsScreen',
  'VersionScreen',
  'ViewModeScreen',
];
const SCREEN_LEVEL_COMPONENTS = ['AccountInfoCard', 'CustomTabs', 'SearchBar', 'Section'];

it('exports every screen and the four screen-level components under their own names, and nothing else', () => {
  const exported = Object.keys(screens).sort();
  // Both sides are sorted, so the list's own order is free: it has PaymentsScreen first, while
  // sort puts PaymentSummaryScreen before it because capitals precede small letters.
  expect(exported).toEqual([...SCREENS, ...SCREEN_LEVEL_COMPONENTS].sort());
  // A key can exist with an undefined value, which the name check misses. A component wrapped in
  // memo is an object and would fail here.
  for (const name of exported) expect(typeof (screens as Record<string, unknown>)[name]).toBe('function');
});
