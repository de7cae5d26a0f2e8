/*
 * Groups the product list, its filters and the screens about a single product in one native stack.
 * "Products" is the first route, and the options and layout are those shared by the area stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  MultimediaScreen,
  ProductDescriptionScreen,
  ProductDetailScreen,
  ProductFiltersScreen,
  ProductOrderScreen,
  ProductsScreen,
  ProductVariantsScreen,
} from '../screens';
import type { ProductStackParamList } from '../../navigation/types';
import { useAreaStackOptions } from './areaStackOptions';
import { guardedScreenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<ProductStackParamList>();

/** The catalogue area ("ProductsStack"). */
export function ProductStackNavigator() {
  // These options reach every route, but a route's own options are merged over them. That is how
  // headerShown: true takes effect on "ProductOrder" alone, whatever the shared value is.
  const screenOptions = useAreaStackOptions();
  return (
    <Stack.Navigator initialRouteName="Products" screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="Products" component={ProductsScreen} />
      <Stack.Screen name="ProductFilters" component={ProductFiltersScreen} />
      <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
      <Stack.Screen name="ProductVariants" component={ProductVariantsScreen} />
      {/* A placeholder no screen leads to; the one route under the stack's standard header. */}
      <Stack.Screen name="ProductOrder" component={ProductOrderScreen} options={{ headerShown: true }} />
      <Stack.Screen name="Multimedia" component={MultimediaScreen} />
      <Stack.Screen name="ProductDescription" component={ProductDescriptionScreen} />
    </Stack.Navigator>
  );
}
