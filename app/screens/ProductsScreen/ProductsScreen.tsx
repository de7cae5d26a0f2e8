/*
 * Turns the state held by useCatalogue into one of three bodies: a loading indicator, an
 * invitation to pick a customer, or the paged article list. The title bar sits outside that
 * choice, so the search text and the filter action stay in place while a load swaps the body. The
 * order store supplies the warehouse, currency and price settings that the rows need, and this
 * screen only reads them. Taps lead away through the stack navigator, except for the customer
 * invitation, which switches tab.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import {
  LoadFailure,
  ButtonTotal,
  contentColumn,
  CustomPagination,
  empty_article,
  empty_customers,
  EmptyState,
  filterAction,
  LIST_WINDOW,
  ListSeparator,
  LoadingIndicator,
  ProductItem,
  TopNavBarTitle,
  usePalette,
} from '../../components';
import type { ProductScreenProps } from '../../navigation/types';
import { useAreaOffered } from '../../navigation/useAreaOffered';
import { useNavigateToTab } from '../../navigation/useNavigateToTab';
import type { Product } from '../../order';
import { useOrderStore } from '../../order';
import { styles } from './styles';
import { useCatalogue } from './useCatalogue';

/**
 * The fallback applies to null and undefined only, so an empty `_id` would still be used as the
 * key. The index is the last resort: a third row with neither field gets "2", a key that belongs
 * to the position and not to the article.
 */
const keyOf = (product: Product, index: number) => product._id ?? product.handle ?? String(index);

/** The article list of the selected customer: search, brand and line filters, 30 rows a page. */
export function ProductsScreen({ navigation }: ProductScreenProps<'Products'>) {
  const palette = usePalette();
  const navigateToTab = useNavigateToTab();
  const customersOffered = useAreaOffered('CustomersStack');
  const catalogue = useCatalogue();

  const currentLocation = useOrderStore((s) => s.currentLocation);
  const mostrarExistencia = useOrderStore((s) => s.mostrarExistencia);
  const clientCurrency = useOrderStore((s) => s.cliente?.moneda);
  const priceToUse = useOrderStore((s) => s.discounts?.priceToUseId);
  const currencies = useOrderStore((s) => s.currencies);

  // The row passes three arguments and only the product matters here. One variant is enough to go
  // to the variant list; a missing or empty `variants` goes straight to the detail with
  // `variantId` null. A product without a handle navigates with an empty string.
  const openProduct = useCallback(
    (_currency: unknown, _entry: unknown, product: Product) => {
      const handle = product.handle ?? '';
      if (Array.isArray(product.variants) && product.variants.length > 0) {
        navigation.navigate('ProductVariants', { handle });
      } else {
        navigation.navigate('ProductDetail', { handle, variantId: null });
      }
    },
    [navigation],
  );
  const openFilters = useCallback(() => navigation.navigate('ProductFilters'), [navigation]);
  const openCart = useCallback(() => navigation.navigate('AddOrder'), [navigation]);
  const openCustomers = useCallback(() => navigateToTab('CustomersStack'), [navigateToTab]);

  // Memoised so that the title bar receives the same array while the user types; it is rebuilt
  // when filters are set or cleared.
  const actions = useMemo(
    () => [filterAction(catalogue.hasFilters, openFilters, 'Filtrar artículos')],
    [catalogue.hasFilters, openFilters],
  );

  // FlatList redraws its rows when `renderItem` or another prop changes identity, so every value a
  // row reads must be in the dependency list. Leaving out `priceToUse`, for instance, would keep
  // the old price setting on rows already drawn.
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <ProductItem
        product={item}
        currentLocation={currentLocation}
        mostrarExistenciaProducto={mostrarExistencia}
        clientCurrency={clientCurrency}
        priceToUse={priceToUse}
        currencies={currencies}
        onPress={openProduct}
      />
    ),
    [currentLocation, mostrarExistencia, clientCurrency, priceToUse, currencies, openProduct],
  );

  let body;
  // Loading is tested first, so it hides both the customer invitation and the list. Because the
  // list is unmounted meanwhile, the next page starts scrolled to the top.
  if (catalogue.loading) {
    body = <LoadingIndicator />;
  } else if (!catalogue.hasCustomer) {
    body = (
      <EmptyState
        image={empty_customers}
        title="Los artículos aparecerán aquí"
        text="Agregue un cliente para ver los artículos"
        action={{ label: 'Agregar cliente', onPress: openCustomers, disabled: !customersOffered }}
      />
    );
  } else {
    // The pull-down spinner is fixed at false because a load in progress is shown by the indicator
    // branch instead. With no rows, `loaded` is tested before `failed`: a reload that fails after
    // a good but empty answer still shows the empty state, and the retry panel appears only if
    // nothing was ever loaded.
    body = (
      <FlatList
        data={catalogue.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        refreshControl={<RefreshControl refreshing={false} onRefresh={catalogue.reload} />}
        contentContainerStyle={styles.listContent}
        // A page holds at most 30 rows: draw them in one pass, virtualise beyond the window.
        initialNumToRender={catalogue.pageSize}
        {...LIST_WINDOW}
        // Until an answer has come there is no knowing that the list is empty (a failed load warns instead).
        ListEmptyComponent={
          catalogue.loaded ? (
            <EmptyState
              image={empty_article}
              title="Tus articulos aparecerán aquí"
              text="o contacta con el admistrador del comercio."
            />
          ) : catalogue.failed ? (
            <LoadFailure text="No se pudo cargar la lista de artículos." onRetry={catalogue.reload} />
          ) : null
        }
        ListFooterComponent={
          <CustomPagination
            rowsPerPage={catalogue.pageSize}
            currentPage={catalogue.currentPage}
            totalCount={catalogue.totalCount}
            onPageChange={catalogue.setPage}
          />
        }
      />
    );
  }

  // The cart button comes after the body and is positioned absolutely, so it floats over the rows.
  // It also appears over an empty or failed list, since only a customer and a finished load are
  // required.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <TopNavBarTitle
        title="Artículos"
        actions={actions}
        showSearchBar
        searchQuery={catalogue.searchText}
        setSearchQuery={catalogue.setSearchText}
      />
      <View style={styles.body}>{body}</View>
      {catalogue.hasCustomer && !catalogue.loading ? (
        <View style={styles.cartButton}>
          {/* Under the rows, in their column. */}
          <View style={contentColumn}>
            <ButtonTotal onPress={openCart} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
