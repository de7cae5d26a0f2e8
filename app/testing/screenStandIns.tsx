import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useNavigateToTab } from '../navigation/useNavigateToTab';
import { useTabBarHeight } from '../components/useTabBarHeight';

// Stand-ins for the screens index in navigator tests: each shows its route name and params, nothing else, so
// the navigators can be driven without the screens' own loading. Each also offers a button that asks
// `useNavigateToTab` for what the test last gave `requestArea`, as a screen of that area would.

type AreaRequestArgs = Parameters<ReturnType<typeof useNavigateToTab>>;

let areaRequest: AreaRequestArgs | null = null;

/** What the next press of a stand-in's "open-area-from-…" button asks `useNavigateToTab` for. */
export function requestArea(...args: AreaRequestArgs) {
  areaRequest = args;
}

export function clearAreaRequest() {
  areaRequest = null;
}

const SCREEN_NAMES = [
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
  'ProductVariantsScreen',
  'StatisticsScreen',
  'VersionScreen',
  'ViewModeScreen',
] as const;

function StandIn() {
  const route = useRoute();
  const navigateToTab = useNavigateToTab();
  const tabBarHeight = useTabBarHeight();
  // Screens load on each gain of focus, the first one included: the stand-in counts them.
  const [gains, setGains] = useState(0);
  useFocusEffect(useCallback(() => setGains((n) => n + 1), []));
  const request = () => {
    if (areaRequest) navigateToTab(...areaRequest);
  };
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`route:${route.name}`}</Text>
      <Text>{`tabBar:${tabBarHeight}`}</Text>
      <Text>{`gains:${gains}`}</Text>
      {route.params ? <Text>{`params:${JSON.stringify(route.params)}`}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={`open-area-from-${route.name}`} onPress={request} />
    </View>
  );
}

export function screenStandIns(): Record<string, unknown> {
  const index: Record<string, unknown> = { __esModule: true };
  for (const name of SCREEN_NAMES) index[name] = StandIn;
  return index;
}

/** The stand-ins, but with the real sign-in screen: it hands a signed-in session over to "App". */
export function screenStandInsWithSignIn(): Record<string, unknown> {
  return {
    ...screenStandIns(),
    LoginScreen: jest.requireActual('../screens/LoginScreen/LoginScreen').LoginScreen,
  };
}
