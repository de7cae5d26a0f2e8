/*
 * Pairs the orders list with the detail of one order in a native stack. "Orders" is the first
 * route, so a detail opened from it goes back to the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrdersDetailScreen, OrdersScreen } from '../screens';
import type { OrdersStackParamList } from '../../navigation/types';
import { useAreaStackOptions } from './areaStackOptions';
import { guardedScreenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/** The orders area ("OrdersStack"): the selected customer's orders. */
export function OrdersStackNavigator() {
  const screenOptions = useAreaStackOptions();
  return (
    <Stack.Navigator initialRouteName="Orders" screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="Orders" component={OrdersScreen} />
      <Stack.Screen name="OrderDetail" component={OrdersDetailScreen} />
    </Stack.Navigator>
  );
}
