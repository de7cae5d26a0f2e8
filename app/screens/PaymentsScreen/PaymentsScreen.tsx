/*
 * Lets the user tick invoices and carry them to the payment screen as one collection.
 * `useInvoices` supplies the rows, search text and loading flags, while the ticks live here as
 * whole invoices, so the total can include ones the current search no longer shows. A press on a
 * row runs `toggle`, which changes the selection, and from it follow the ticked ids, the total and
 * the footer button.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import {
  empty_article,
  EmptyState,
  filterAction,
  formatTo2Digits,
  ListSeparator,
  LoadingIndicator,
  PrimaryButton,
  TopNavBarTitle,
  usePalette,
} from '../../components';
import type { Invoice } from '../../core/api';
import type { HomeScreenProps } from '../../navigation/types';
import { useOrderStore } from '../../order';
import { invoiceId, selectionTotal, toggleInvoice } from './invoicesQuery';
import { PaymentItem } from './PaymentItem';
import { styles } from './styles';
import { useInvoices } from './useInvoices';

/**
 * The index keeps keys distinct among rows without an id.
 */
const keyOf = (invoice: Invoice, index: number) => invoiceId(invoice) ?? `sin-id-${index}`;

/** The selected customer's invoices: filtered by status, searchable, ticked to be collected together. */
export function PaymentsScreen({ navigation }: HomeScreenProps<'Payments'>) {
  const palette = usePalette();
  const list = useInvoices();
  const currencyCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  // The ticked invoices in ticking order; they stay ticked across reloads and searches.
  const [selected, setSelected] = useState<Invoice[]>([]);
  // Another customer chosen meanwhile (the side bar keeps this screen open): the ticks were the previous one's.
  const [ticksOwner, setTicksOwner] = useState(list.customerId);
  // Setting state during render makes React render again before showing anything, so the old ticks
  // never appear under the new customer. The owner then matches, which ends the repetition.
  if (ticksOwner !== list.customerId) {
    setTicksOwner(list.customerId);
    setSelected([]);
  }
  // Ids are compared because a reload brings new objects for the same invoices.
  const selectedIds = useMemo(() => new Set(selected.map(invoiceId)), [selected]);
  const total = selectionTotal(selected);

  // The updater form needs no dependency on `selected`, so the function stays the same and
  // memoised rows are not redrawn for it.
  const toggle = useCallback((invoice: Invoice) => setSelected((current) => toggleInvoice(current, invoice)), []);
  const openFilters = useCallback(() => navigation.navigate('PaymentFilters'), [navigation]);
  // The total and the ids come from the same selection; the filter also narrows the type to
  // `string[]`.
  const collect = () =>
    navigation.navigate('PaymentDetail', {
      totalAmount: total,
      idsPayments: selected.map(invoiceId).filter((id): id is string => id !== undefined),
    });

  const actions = useMemo(
    () => [filterAction(list.hasFilter, openFilters, 'Filtrar cobros', 35)],
    [list.hasFilter, openFilters],
  );

  const renderItem = useCallback(
    ({ item }: { item: Invoice }) => (
      <PaymentItem data={item} checked={selectedIds.has(invoiceId(item))} onToggle={toggle} />
    ),
    [selectedIds, toggle],
  );

  let body;
  // The footer disappears with the list while loading, but the ticks survive in this component's
  // state.
  if (list.loading) {
    body = <LoadingIndicator />;
  } else {
    body = (
      <>
        <FlatList
          data={list.invoices}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedIds}
          ItemSeparatorComponent={ListSeparator}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          contentContainerStyle={styles.listContent}
          // A failed first load is no empty list: the warning says so and a pull tries again.
          ListEmptyComponent={
            list.loaded ? (
              <EmptyState
                image={empty_article}
                title="No hay facturas para mostrar"
                text="Las facturas apareceran aquí cuando se agreguen"
              />
            ) : null
          }
        />
        {selected.length > 0 ? (
          <View style={styles.footer}>
            <PrimaryButton
              label={`Cobrar: ${formatTo2Digits(total, true, currencyCode)}`}
              onPress={collect}
              testID="collect-invoices"
            />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>{body}</View>
      <TopNavBarTitle
        title="Cobrar"
        actions={actions}
        showSearchBar
        searchQuery={list.searchText}
        setSearchQuery={list.setSearchText}
      />
    </View>
  );
}
