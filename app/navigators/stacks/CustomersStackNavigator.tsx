/*
 * Builds the native stack of the customers area, from the list through a customer's detail and
 * account status to the estimates. The list is the first route, and the options and the layout
 * around each screen come from helpers the area stacks share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar, useColorScheme } from 'react-native';

import { paletteFor } from '../../components';
import {
  AccountStatusScreen,
  AddCustomerScreen,
  CustomerDetailScreen,
  CustomerEstimateDetailScreen,
  CustomerEstimateScreen,
  CustomerEstimatesListScreen,
  CustomersScreen,
} from '../screens';
import type { CustomersStackParamList } from '../../navigation/types';
import { useAreaStackOptions } from './areaStackOptions';
import { guardedScreenLayout } from './screenLayout';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, and React would remount it and lose its routes.
 */
const Stack = createNativeStackNavigator<CustomersStackParamList>();

/** The customers area ("CustomersStack"); it draws a status bar of its own by the system's colour scheme. */
export function CustomersStackNavigator() {
  const screenOptions = useAreaStackOptions();
  // A missing scheme counts as light. One flag picks both text and background, so dark text always
  // goes with the light palette.
  const systemDark = useColorScheme() === 'dark';
  return (
    <>
      <StatusBar
        barStyle={systemDark ? 'light-content' : 'dark-content'}
        backgroundColor={paletteFor(systemDark).background}
      />
      <Stack.Navigator initialRouteName="Customers" screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
        <Stack.Screen name="Customers" component={CustomersScreen} />
        <Stack.Screen name="CustomerDetail" component={CustomerDetailScreen} />
        <Stack.Screen name="AddCustomer" component={AddCustomerScreen} />
        <Stack.Screen name="AccountStatusScreen" component={AccountStatusScreen} />
        <Stack.Screen name="CustomerEstimate" component={CustomerEstimateScreen} />
        <Stack.Screen name="CustomerEstimateDetail" component={CustomerEstimateDetailScreen} />
        <Stack.Screen name="CustomerEstimatesList" component={CustomerEstimatesListScreen} />
      </Stack.Navigator>
    </>
  );
}
