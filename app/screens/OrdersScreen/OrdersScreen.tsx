/*
 * Shows the selected customer's orders as one of three bodies: a spinner, an invitation to add a
 * customer, or the list. `useCustomerOrders` holds the search text and the orders; the title bar
 * writes the text back through it, and a settled text leads to a new request. Pressing a row opens
 * the detail, which gets only the order's id and loads the rest itself.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import {
  Colors,
  empty_customers,
  empty_orders,
  EmptyState,
  filterIcon,
  ListSeparator,
  LoadingIndicator,
  OrderItem,
  TopNavBarTitle,
  usePalette,
  type OrderItemData,
  useTabBarHeight,
} from '../../components';
import type { OrdersScreenProps } from '../../navigation/types';
import { useAreaOffered } from '../../navigation/useAreaOffered';
import { useNavigateToTab } from '../../navigation/useNavigateToTab';
import { styles } from './styles';
import { useCustomerOrders } from './useCustomerOrders';

/**
 * Falls back from the id to the folio and then to the position, so an order with only folio 10001
 * gets the key "10001". A folio of 0 still counts, since `??` passes over only null and undefined.
 */
const keyOf = (order: OrderItemData, index: number) => order._id ?? String(order.folio ?? index);

/** No filters of a customer's orders exist yet: the icon is there, its press does nothing. */
const noFilters = () => {};

/** The selected customer's orders, searchable, each leading to its detail. */
export function OrdersScreen({ navigation }: OrdersScreenProps<'Orders'>) {
  const palette = usePalette();
  const tabBarHeight = useTabBarHeight();
  const navigateToTab = useNavigateToTab();
  // Whether the area is offered depends on permissions and layout; if it is not, the button that
  // leads there is disabled.
  const customersOffered = useAreaOffered('CustomersStack');
  const { orders, loading, loaded, hasCustomer, searchText, setSearchText, reload } = useCustomerOrders();

  // Nothing in the list depends on props or state, so one array serves for the screen's whole
  // life.
  const actions = useMemo(
    () => [{ icon: filterIcon(24, Colors.iconColorBlue), onPress: noFilters, accessibilityLabel: 'Filtrar pedidos' }],
    [],
  );

  const openDetail = useCallback(
    (order: OrderItemData) => navigation.navigate('OrderDetail', { id: String(order._id ?? '') }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: OrderItemData }) => <OrderItem data={item} onPress={() => openDetail(item)} />,
    [openDetail],
  );

  let body;
  // Loading is tested first, so a reload replaces the list with the spinner.
  if (loading) {
    body = <LoadingIndicator />;
  } else if (!hasCustomer) {
    body = (
      <EmptyState
        image={empty_customers}
        title="Los pedidos aparecerán aquí"
        text="Agregue un cliente para ver sus pedidos"
        action={{
          label: 'Agregar cliente',
          onPress: () => navigateToTab('CustomersStack'),
          look: 'ghost',
          disabled: !customersOffered,
        }}
      />
    );
  } else {
    // The bottom padding adds the tab bar's height to 16 points, so the last row can be scrolled
    // clear of the bar: a height of 50 gives 66.
    body = (
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        // The loading spinner stands in for the pull indicator.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        contentContainerStyle={[styles.listContent, { paddingBottom: tabBarHeight + 16 }]}
        // Until an answer has come there is no knowing that the list is empty (a failed load warns instead).
        ListEmptyComponent={
          loaded ? (
            <EmptyState
              image={empty_orders}
              title="No hay pedidos para mostrar"
              text="El cliente aún no tiene pedidos."
            />
          ) : null
        }
      />
    );
  }

  // The title bar comes after the body because later siblings are drawn on top, and it overlaps
  // the body's upper padding.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>{body}</View>
      <TopNavBarTitle
        title="Pedidos"
        actions={actions}
        showSearchBar
        searchQuery={searchText}
        setSearchQuery={setSearchText}
      />
    </View>
  );
}
