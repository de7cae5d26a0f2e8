/*
 * Loads one delivery route and draws it as a list of stops under a header with its date, counts,
 * note and start button. `useRouteDetail` supplies the data and its reload, and that same reload
 * serves the retry button, the pull gesture and the moment after a start. Pressing a stop opens it
 * with the status and id of the route. Texts from the back end are checked for their type before
 * use, so a malformed field is left blank instead of breaking the screen.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  articleCountText,
  countText,
  FormatDate,
  LIST_WINDOW,
  ListSeparator,
  LoadFailure,
  LoadingIndicator,
  OrderDetailItem,
  StartActionSheet,
  TopNavbarBadge,
  usePalette,
  useTabBarHeight,
} from '../../components';
import type { DeliveryStop } from '../../core/api';
import { backInDeliveryArea } from '../../navigation/deliveryAreaBack';
import type { DeliveryScreenProps } from '../../navigation/types';
import { styles } from './styles';
import { LOAD_FAILED_TEXT, useRouteDetail } from './useRouteDetail';
import { useRouteStart } from './useRouteStart';

/**
 * The index stands in for a missing `_id`; such a stop is then identified by its place in the
 * list.
 */
const stopKey = (stop: DeliveryStop, index: number) => stop._id ?? String(index);

/** One delivery route: its figures, note, start and stops. */
export function DeliveryDetailScreen({ navigation, route }: DeliveryScreenProps<'DeliveryDetail'>) {
  // A missing id becomes an empty text, so the hooks below receive a string either way.
  const id = String(route.params?.id ?? '');
  const palette = usePalette();
  const tabBarHeight = useTabBarHeight();
  const insets = useSafeAreaInsets();
  const detail = useRouteDetail(id);
  const data = detail.data;
  // A status of another type, such as an object, becomes '': no badge and no start button are
  // drawn, and the stop screen receives the empty text.
  const status = typeof data?.route.status === 'string' ? data.route.status : '';
  // A note made only of spaces trims to '' and its section is not drawn.
  const notes = typeof data?.route.notes === 'string' ? data.route.notes.trim() : '';

  const goBack = useCallback(() => backInDeliveryArea(navigation, 'delivery'), [navigation]);

  // Depends on `status`, so after a reload the rows pass on the new status of the route rather
  // than the one they were first drawn with.
  const openStop = useCallback(
    (stop: DeliveryStop) =>
      navigation.navigate('DeliveryOrderDetail', { order: stop, deliveryStatus: status, deliveryID: id }),
    [navigation, status, id],
  );
  const renderStop = useCallback(
    ({ item }: { item: DeliveryStop }) => <OrderDetailItem data={item} onPress={() => openStop(item)} />,
    [openStop],
  );
  const reload = detail.reload;
  // Drops the promise, so the callers that expect a plain callback can share it. It depends on
  // `reload` alone, not on the whole `detail` object.
  const refresh = useCallback(() => void reload(), [reload]);
  // Called here and not beside the sheet, which is drawn for a scheduled route only and is
  // unmounted whenever the loading indicator replaces the list: the open state outlives both.
  const start = useRouteStart(id, refresh);

  // A failed load says so and offers another, instead of drawing an empty route.
  const failure = detail.failed ? <LoadFailure text={LOAD_FAILED_TEXT} onRetry={refresh} /> : null;
  // An element, not a component defined in here: a new component on each render would make React
  // mount the header, and the start sheet in it, afresh each time.
  const header = (
    <View style={styles.header}>
      {failure}
      <Text style={[styles.date, { color: palette.subduedText }]}>
        {data?.route.createdAt ? FormatDate(data.route.createdAt) : ''}
      </Text>
      {data ? (
        <Text style={[styles.counts, { color: palette.text }]}>
          {`${countText(data.orderCount, 'pedido', 'pedidos')}, ${articleCountText(data.articleCount)}`}
        </Text>
      ) : null}
      {notes ? (
        <View style={styles.section}>
          <Text style={[styles.sectionTitle, { color: palette.subduedText }]}>Notas</Text>
          <Text style={[styles.note, { color: palette.text }]}>{notes}</Text>
        </View>
      ) : null}
      {status === 'SCHEDULED' ? (
        <View style={styles.start}>
          <StartActionSheet {...start} />
        </View>
      ) : null}
    </View>
  );

  // The bar comes after the body so that it is painted over it; the body leaves the space free
  // with its top padding.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>
        {detail.loading ? (
          <LoadingIndicator />
        ) : (
          <FlatList
            data={data?.stops ?? []}
            keyExtractor={stopKey}
            renderItem={renderStop}
            ListHeaderComponent={header}
            ItemSeparatorComponent={ListSeparator}
            // A route may hold a hundred stops and more: a screenful first, the rest in batches.
            {...LIST_WINDOW}
            // The loading indicator stands in for the pull spinner.
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            contentContainerStyle={[styles.listContent, { paddingBottom: tabBarHeight + insets.bottom + 20 }]}
          />
        )}
      </View>
      <TopNavbarBadge
        title={typeof data?.route.name === 'string' ? data.route.name : ''}
        badge={status ? [{ status }] : []}
        onClick={goBack}
      />
    </View>
  );
}
