/*
 * Gathers the delivery list, both kinds of detail and the screens that follow them in one native
 * stack, with the options and layout shared by the area stacks. "Delivery" is the first route
 * unless a nested navigation names another: a notification on a phone can leave "PickupDetail"
 * alone in the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ArticlesDeliveryScreen,
  ArticlesPickupScreen,
  DeliveryConfirmationScreen,
  DeliveryDetailScreen,
  DeliveryOrderDetailScreen,
  DeliveryScreen,
  PickupDetailScreen,
} from '../screens';
import type { DeliveryStackParamList } from '../../navigation/types';
import { useAreaStackOptions } from './areaStackOptions';
import { guardedScreenLayout } from './screenLayout';

/**
 * The param list makes the compiler check route names, which do not follow one pattern:
 * "PickupDetail" but "ArticlesPickupScreen".
 */
const Stack = createNativeStackNavigator<DeliveryStackParamList>();

/** The delivery area ("DeliveryStack"): delivery routes, their stops and pickup orders. */
export function DeliveryStackNavigator() {
  const screenOptions = useAreaStackOptions();
  return (
    <Stack.Navigator initialRouteName="Delivery" screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="Delivery" component={DeliveryScreen} />
      <Stack.Screen name="DeliveryDetail" component={DeliveryDetailScreen} />
      <Stack.Screen name="DeliveryOrderDetail" component={DeliveryOrderDetailScreen} />
      <Stack.Screen name="DeliveryConfirmationScreen" component={DeliveryConfirmationScreen} />
      <Stack.Screen name="ArticlesDeliveryScreen" component={ArticlesDeliveryScreen} />
      <Stack.Screen name="PickupDetail" component={PickupDetailScreen} />
      <Stack.Screen name="ArticlesPickupScreen" component={ArticlesPickupScreen} />
    </Stack.Navigator>
  );
}
