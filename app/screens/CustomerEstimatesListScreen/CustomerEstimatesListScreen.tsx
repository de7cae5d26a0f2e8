import { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, Text, View } from 'react-native';

import {
  CustomDivider,
  CustomPagination,
  EstimateItemList,
  getCurrentMonthYear,
  TopNavBarTitle,
  usePalette,
  useTabBarHeight,
} from '../../components';
import type { Estimate } from '../../core/api';
import type { CustomersScreenProps } from '../../navigation/types';
import { styles } from './styles';
import { useCustomerBudgets } from './useCustomerBudgets';

const keyOf = (estimate: Estimate, index: number) => estimate._id ?? String(index);

/** A customer's budgets of the year, searchable and paged; a card opens the budget's products. */
export function CustomerEstimatesListScreen({ navigation, route }: CustomersScreenProps<'CustomerEstimatesList'>) {
  const palette = usePalette();
  const tabBarHeight = useTabBarHeight();
  const list = useCustomerBudgets(route.params?.customerId || undefined);

  // Phones and tablets leave by the system's back; the web build has none, so it gets the bars' back button,
  // at the left as on every other screen.
  const back = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Customers')),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Estimate }) => (
      <EstimateItemList
        estimate={item}
        goToEstimate={() => navigation.navigate('CustomerEstimateDetail', { id: String(item._id ?? '') })}
      />
    ),
    [navigation],
  );

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <Text style={[styles.period, { color: palette.subduedText }]}>{getCurrentMonthYear()}</Text>
          }
          ItemSeparatorComponent={CustomDivider}
          // Every load shows the pull indicator: the list has no other spinner.
          refreshControl={<RefreshControl refreshing={list.loading || list.refreshing} onRefresh={list.refresh} />}
          contentContainerStyle={[styles.listContent, { paddingBottom: tabBarHeight + 16 }]}
          ListFooterComponent={
            <CustomPagination
              rowsPerPage={list.pageSize}
              currentPage={list.page}
              totalCount={list.total}
              onPageChange={list.setPage}
            />
          }
        />
      </View>
      <TopNavBarTitle
        title="Presupuestos"
        onBack={Platform.OS === 'web' ? back : undefined}
        showSearchBar
        searchQuery={list.searchText}
        setSearchQuery={list.setSearchText}
      />
    </View>
  );
}

export default CustomerEstimatesListScreen;
