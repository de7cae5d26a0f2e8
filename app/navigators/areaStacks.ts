import type { ComponentType } from 'react';

import {
  CustomersStackNavigator,
  DeliveryStackNavigator,
  MoreStackNavigator,
  OrdersStackNavigator,
  PaymentsStackNavigator,
  ProductStackNavigator,
} from './stacks';
import type { AreaName } from '../navigation/types';

/** The stack of each area. */
export const AREA_STACKS: Record<AreaName, ComponentType> = {
  HomeStack: PaymentsStackNavigator,
  DeliveryStack: DeliveryStackNavigator,
  OrdersStack: OrdersStackNavigator,
  ProductsStack: ProductStackNavigator,
  CustomersStack: CustomersStackNavigator,
  MoreStack: MoreStackNavigator,
};
