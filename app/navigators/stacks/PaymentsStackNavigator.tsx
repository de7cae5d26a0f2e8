/*
 * Holds the home screen and the payment screens in one native stack. "Home" is the first route, so
 * returning to it from a payment summary drops the payment routes above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  HomeScreen,
  PaymentDetailScreen,
  PaymentFiltersScreen,
  PaymentsScreen,
  PaymentSummaryScreen,
} from '../screens';
import type { HomeStackParamList } from '../../navigation/types';
import { useAreaStackOptions } from './areaStackOptions';
import { guardedScreenLayout } from './screenLayout';

/**
 * The component is named after payments, but its params are those of "HomeStack", the name the
 * area's entry uses.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home area ("HomeStack"): the dashboard and the collection of payments. */
export function PaymentsStackNavigator() {
  const screenOptions = useAreaStackOptions();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Payments" component={PaymentsScreen} />
      <Stack.Screen name="PaymentFilters" component={PaymentFiltersScreen} />
      <Stack.Screen name="PaymentDetail" component={PaymentDetailScreen} />
      <Stack.Screen name="PaymentSummary" component={PaymentSummaryScreen} />
    </Stack.Navigator>
  );
}
