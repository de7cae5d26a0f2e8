/*
 * Draws the agent's routes or pickup orders, or a notice when neither list can be shown. The state
 * lives in useDeliveryLists (rows, loading flags, the shown list, and the tab, search and page of
 * the pickups), and the screen hands that hook's callbacks straight to its controls. One selector
 * and one body are built first, then placed side by side on a landscape tablet or stacked
 * elsewhere. Tapping a row navigates to a detail screen with just the row's id, so nothing else of
 * the row travels with it.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  LoadFailure,
  CustomPagination,
  CustomTabs,
  DELIVERY_TABS,
  DeliveryItem,
  empty_delivery,
  EmptyState,
  LIST_WINDOW,
  ListSeparator,
  LoadingIndicator,
  PickupItem,
  SelectItemList,
  usePalette,
  useRelativeTime,
  useDeviceLayout,
  useTabBarHeight,
} from '../../components';
import type { DeliveryRoute, PickupOrder } from '../../core/api';
import type { DeliveryScreenProps } from '../../navigation/types';
import { styles } from './styles';
import { useDeliveryLists } from './useDeliveryLists';

const routeKey = (route: DeliveryRoute, index: number) => route._id ?? String(index);
/**
 * Falls back in two steps: an order without _id but with folio 120 gets "120", and one without
 * either at index 4 gets "4".
 */
const pickupKey = (order: PickupOrder, index: number) => order._id ?? String(order.folio ?? index);

function EmptyDeliveries() {
  return <EmptyState image={empty_delivery} title="No hay entregas para mostrar" text="Aún no te asignan entregas." />;
}

/**
 * `at` is the Date.now() value stored after a pickup answer has been unpacked, and null until the
 * first one. The relative time is read in this small component, so a state change inside that hook
 * redraws this line and not the list below it.
 */
function UpdatedLine({ at }: { at: number | null }) {
  const palette = usePalette();
  const text = useRelativeTime(at);
  return <Text style={[styles.updated, { color: palette.subduedText }]}>{text}</Text>;
}

/** The delivery area's first screen: the agent's routes or the pickup orders, as the agent's kinds allow. */
export function DeliveryScreen({ navigation, route }: DeliveryScreenProps<'Delivery'>) {
  const palette = usePalette();
  const { isTabletLandscape } = useDeviceLayout();
  const tabBarHeight = useTabBarHeight();
  const insets = useSafeAreaInsets();
  // Without route params the hook opens on deliveries when they are offered, else on the first
  // offered list.
  const lists = useDeliveryLists(route.params?.initialList);
  const { routes, pickups } = lists;

  // This callback and the three after it change only when navigation does, so renderItem keeps its
  // identity while, for example, the search text is being typed.
  const openRoute = useCallback(
    (item: DeliveryRoute) => navigation.navigate('DeliveryDetail', { id: String(item._id ?? '') }),
    [navigation],
  );
  const openPickup = useCallback(
    (item: PickupOrder) => navigation.navigate('PickupDetail', { id: String(item._id ?? '') }),
    [navigation],
  );
  const renderRoute = useCallback(
    ({ item }: { item: DeliveryRoute }) => <DeliveryItem data={item} onPress={() => openRoute(item)} />,
    [openRoute],
  );
  const renderPickup = useCallback(
    ({ item }: { item: PickupOrder }) => <PickupItem data={item} onPress={() => openPickup(item)} />,
    [openPickup],
  );

  // Leaves room under the last row for the tab bar plus 10: a bar 56 high gives a padding of 66.
  const listFoot = { paddingBottom: tabBarHeight + 10 };
  const pull = (onRefresh: () => void) => (
    // The loading indicator stands in for the pull spinner.
    <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={insets.top} />
  );
  // A failed first load is not "no data": the empty picture shows only once an answer has come, a retry before.
  const emptyOnceLoaded = (list: { loaded: boolean; failed: boolean; reload: () => unknown }) => {
    // Loaded is tested before failed, so when both are true the empty picture wins over the retry.
    if (list.loaded) return <EmptyDeliveries />;
    // Null covers the moment when nothing has been answered or has failed, such as before the
    // focus effect starts the list.
    return list.failed ? <LoadFailure text="No se pudo cargar la lista." onRetry={() => void list.reload()} /> : null;
  };

  let body = null;
  if (lists.shown === 'delivery') {
    // While loading, the indicator takes the place of the FlatList, which unmounts; the list comes
    // back scrolled to the top.
    body = routes.loading ? (
      <LoadingIndicator />
    ) : (
      <FlatList
        data={routes.rows}
        keyExtractor={routeKey}
        renderItem={renderRoute}
        ItemSeparatorComponent={ListSeparator}
        refreshControl={pull(() => void routes.reload())}
        contentContainerStyle={[styles.listContent, listFoot]}
        // Every route comes in one answer, hundreds at times: a screenful first, the rest in batches.
        {...LIST_WINDOW}
        ListEmptyComponent={emptyOnceLoaded(routes)}
      />
    );
  } else if (lists.shown === 'pickup') {
    // The tabs and search box sit outside the loading switch, so they stay mounted while a new tab
    // or search loads. Inside it, the search field would lose focus whenever the indicator
    // appeared.
    body = (
      <View style={styles.body}>
        <View style={styles.pickupHead}>
          <CustomTabs
            tabs={DELIVERY_TABS}
            value={pickups.tab}
            onChange={pickups.chooseTab}
            searchPlaceholder="Buscar"
            query={pickups.search}
            setQuery={pickups.setSearch}
          />
        </View>
        {pickups.loading ? (
          <LoadingIndicator />
        ) : (
          <>
            <UpdatedLine at={pickups.lastUpdate} />
            <FlatList
              data={pickups.rows}
              keyExtractor={pickupKey}
              renderItem={renderPickup}
              ItemSeparatorComponent={ListSeparator}
              refreshControl={pull(() => void pickups.reload())}
              contentContainerStyle={[styles.listContent, listFoot]}
              // A page holds at most 30 rows: draw them in one pass.
              initialNumToRender={pickups.pageSize}
              {...LIST_WINDOW}
              ListEmptyComponent={emptyOnceLoaded(pickups)}
              ListFooterComponent={
                <CustomPagination
                  rowsPerPage={pickups.pageSize}
                  currentPage={pickups.page}
                  totalCount={pickups.total}
                  onPageChange={pickups.setPage}
                />
              }
            />
          </>
        )}
      </View>
    );
  } else {
    // Reached when lists.shown is undefined, which is what openingList returns when no list is
    // offered.
    body = (
      <EmptyState
        image={empty_delivery}
        title="No hay listas para mostrar"
        text="Tu perfil no tiene acceso a entregas ni a retiros."
      />
    );
  }

  // Choosing goes through lists.show, which both switches and loads: the first choice of a list
  // starts it, a later one reloads it.
  const selector = (
    <SelectItemList items={lists.offered} selectedId={lists.shown} onChange={lists.show} isDark={palette.isDark} />
  );

  // Turning a tablet swaps the branch and remounts the lists, but rows, tab, search and page
  // survive because the hook runs above the switch.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      {isTabletLandscape ? (
        <View style={styles.row}>
          <View style={[styles.side, { backgroundColor: palette.surface }]}>{selector}</View>
          <View style={styles.panel}>{body}</View>
        </View>
      ) : (
        <>
          {selector}
          <View style={styles.body}>{body}</View>
        </>
      )}
    </View>
  );
}
