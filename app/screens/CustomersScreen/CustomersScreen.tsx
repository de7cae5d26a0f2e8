/*
 * Draws the agent's customers as a searchable, paged list and lets one be picked for the order.
 * useCustomerList supplies the rows and the load state, useCustomerSelection does the picking, and
 * its step decides whether the list or the warehouse choice is drawn. A picked row goes to
 * selectCustomer, which ends in goHome, in the warehouse choice or back on the list. Both hooks
 * live in this component, so the search text and the page survive the warehouse step.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  LoadFailure,
  addIcon,
  ButtonsList,
  Colors,
  CustomerItem,
  CustomPagination,
  empty_customers,
  EmptyState,
  LIST_WINDOW,
  ListSeparator,
  LoadingIndicator,
  listOf,
  textOf,
  TopNavbarSimple,
  TopNavBarTitle,
  usePalette,
  useTabBarHeight,
} from '../../components';
import type { Customer } from '../../order';
import { ability } from '../../core/permissions/ability';
import { getPermissions } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { CustomersScreenProps } from '../../navigation/types';
import { useNavigateToTab } from '../../navigation/useNavigateToTab';
import { styles } from './styles';
import { useCustomerList } from './useCustomerList';
import { useCustomerSelection } from './useCustomerSelection';

/**
 * A customer without _id is keyed by its index, so the key then follows the position in the page
 * and not the customer.
 */
const keyOf = (customer: Customer, index: number) => customer._id ?? String(index);

/** The customer list, and the choice of the customer for whom orders are taken. */
export function CustomersScreen({ navigation }: CustomersScreenProps<'Customers'>) {
  const palette = usePalette();
  const permissions = useAppSelector(getPermissions);
  // Without the write permission on 'Clientes' the add buttons stay visible but disabled, here in
  // the title bar and in the empty state.
  const canAdd = useMemo(() => ability(permissions).can('write', 'Clientes'), [permissions]);
  const tabBarHeight = useTabBarHeight();
  const navigateToTab = useNavigateToTab();

  const list = useCustomerList();
  // Kept stable because selectCustomer and chooseWarehouse depend on it; a new function per render
  // would rebuild them and, through selectCustomer, renderItem as well.
  const goHome = useCallback(() => navigateToTab('HomeStack', 'Home'), [navigateToTab]);
  const selection = useCustomerSelection(goHome);
  // Taken out of the object, which is new on every render: an effect depending on selection itself
  // would remove and add the blur listener each time.
  const { backToList } = selection;

  // The warehouse choice never survives leaving the screen.
  useEffect(() => navigation.addListener('blur', backToList), [navigation, backToList]);

  const openAdd = useCallback(() => navigation.navigate('AddCustomer'), [navigation]);
  const openDetail = useCallback(
    (customer: Customer) => navigation.navigate('CustomerDetail', { id: customer._id ?? '' }),
    [navigation],
  );

  const actions = useMemo(
    () => [
      {
        icon: addIcon(24, canAdd ? Colors.iconColorBlue : Colors.subduedBadge),
        onPress: openAdd,
        disabled: !canAdd,
        colorStatus: canAdd ? Colors.backgroundButtonBlue : Colors.subdued,
        accessibilityLabel: 'Agregar cliente',
      },
    ],
    [canAdd, openAdd],
  );

  const renderItem = useCallback(
    ({ item }: { item: Customer }) => (
      <CustomerItem data={item} onPress={openDetail} setCustomer={selection.selectCustomer} />
    ),
    [openDetail, selection.selectCustomer],
  );

  const background = { backgroundColor: palette.background };
  const textColor = palette.text;

  // This return has to stay below all the hooks, as React needs them called in the same order on
  // both steps.
  if (selection.step === 'warehouse') {
    // pending is the customer as it was answered, with its list not yet filtered, so listOf and
    // textOf stand between odd entries and the buttons.
    const warehouses = listOf(selection.pending?.almacenes).map((warehouse) => ({
      title: textOf(warehouse.nombre),
      onPress: () => selection.chooseWarehouse(warehouse),
    }));
    return (
      <View style={[styles.container, background]}>
        <TopNavbarSimple title="Seleccionar almacén" onClick={selection.backToList} />
        <View style={styles.warehouses}>
          <Text style={[styles.customerName, { color: textColor }]}>{textOf(selection.pending?.nombre)}</Text>
          <ButtonsList buttons={warehouses} />
        </View>
      </View>
    );
  }

  // A running selection also swaps the list for the indicator, so no second row can be tapped
  // until it ends, whether it succeeds or fails.
  const loading = list.loading || selection.selecting;
  return (
    <View style={[styles.container, background]}>
      <TopNavBarTitle
        title="Clientes"
        actions={actions}
        showSearchBar
        searchQuery={list.searchText}
        setSearchQuery={list.setSearchText}
      />
      <View style={styles.body}>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <FlatList
            data={list.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={ListSeparator}
            refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} />}
            contentContainerStyle={[styles.listContent, { paddingBottom: tabBarHeight + 16 }]}
            // A page holds at most 30 rows: draw them in one pass.
            initialNumToRender={list.sizePerPage}
            {...LIST_WINDOW}
            // Until an answer has come there is no knowing that the list is empty (a failed load warns instead).
            ListEmptyComponent={
              list.loaded ? (
                <EmptyState
                  image={empty_customers}
                  title="Tus clientes aparecerán aquí"
                  text="o puedes agregar un nuevo cliente"
                  action={{ label: 'Agregar cliente', onPress: openAdd, disabled: !canAdd }}
                />
              ) : list.failed ? (
                <LoadFailure text="No se pudo cargar la lista de clientes." onRetry={list.reload} />
              ) : null
            }
            ListFooterComponent={
              <CustomPagination
                rowsPerPage={list.sizePerPage}
                currentPage={list.currentPage}
                totalCount={list.totalCount}
                onPageChange={list.setPage}
              />
            }
          />
        )}
      </View>
    </View>
  );
}
