import type { NavigationProp } from '@react-navigation/native';

import type { DeliveryListKind, DeliveryStackParamList } from './types';

type DeliveryNavigation = NavigationProp<DeliveryStackParamList>;

/**
 * Whether the screen is the only one of its own stack, as a tapped notification opens it. Asked of the stack's
 * own state: `canGoBack()` is also answered by the tab navigator around the stack, whose back leads to "Inicio".
 */
export function isAloneInStack(navigation: Pick<DeliveryNavigation, 'getState'>): boolean {
  return (navigation.getState()?.routes.length ?? 0) <= 1;
}

/**
 * Back to one list of the delivery area. The list is returned to when it is below in the stack; a stack opened on
 * a detail by a notification has no list, and then becomes the list alone.
 */
export function returnToDeliveryList(navigation: DeliveryNavigation, list: DeliveryListKind): void {
  const params = { initialList: list };
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === 'Delivery')) {
    navigation.navigate('Delivery', params, { pop: true });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'Delivery', params }] });
}

export function returnToPickupList(navigation: DeliveryNavigation): void {
  returnToDeliveryList(navigation, 'pickup');
}

/** The back button of a delivery-area screen a notification may open: the screen below, else the `list`. */
export function backInDeliveryArea(navigation: DeliveryNavigation, list: DeliveryListKind): void {
  if (isAloneInStack(navigation)) returnToDeliveryList(navigation, list);
  else navigation.goBack();
}
