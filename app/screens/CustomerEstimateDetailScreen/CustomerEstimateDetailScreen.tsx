/*
 * Shows one budget's products in a list under a top bar that carries the budget's name. The
 * route's id goes to useBudgetDetail, whose data fills both list and title; until it arrives the
 * list is empty and the title blank. Pulling down calls the hook's refresh, and the same indicator
 * also shows the first load.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import {
  EstimateItem,
  firstPicture,
  ListSeparator,
  TopNavbarSimple,
  usePalette,
  useTabBarHeight,
} from '../../components';
import type { EstimateProduct } from '../../core/api';
import type { CustomersScreenProps } from '../../navigation/types';
import { styles } from './styles';
import { useBudgetDetail } from './useBudgetDetail';

/**
 * The index keeps keys unique when products repeat or carry no identifier: a product with neither
 * _id nor articulo at index 1 gets "-1".
 */
const keyOf = (product: EstimateProduct, index: number) => `${product._id ?? product.articulo ?? ''}-${index}`;

/**
 * Kept outside the component so the list gets the same function on each render. The loader only
 * checks that a product is a record, so a nombre that is not a string becomes an empty name here.
 */
const renderItem = ({ item }: { item: EstimateProduct }) => (
  <EstimateItem
    product_name={typeof item.nombre === 'string' ? item.nombre : ''}
    image={firstPicture(item.imagen)}
    price={item.preciounitario}
    quantity_estimated={item.presupuesto?.totalBudgets}
    quantity_real={item.presupuesto?.currentPiecesSales}
    percentage_cumplimiento={item.presupuesto?.budgetGoal}
  />
);

/** One budget's products, each with its budgeted and sold amounts. */
export function CustomerEstimateDetailScreen({ navigation, route }: CustomersScreenProps<'CustomerEstimateDetail'>) {
  const palette = usePalette();
  const tabBarHeight = useTabBarHeight();
  // An empty id becomes undefined, which gives the hook a null key instead of a request for a
  // budget without id.
  const { data, loading, refreshing, refresh } = useBudgetDetail(route.params?.id || undefined);
  const back = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Customers')),
    [navigation],
  );

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>
        <FlatList
          data={data?.products ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ListSeparator}
          refreshControl={<RefreshControl refreshing={loading || refreshing} onRefresh={refresh} />}
          contentContainerStyle={[styles.listContent, { paddingBottom: tabBarHeight + 16 }]}
        />
      </View>
      <TopNavbarSimple title={data?.name ?? ''} onClick={back} />
    </View>
  );
}

export default CustomerEstimateDetailScreen;
