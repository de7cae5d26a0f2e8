/*
 * Lists the variants of one article that the order's warehouse can sell, with a price for the
 * current customer and an optional text search. The article comes from the loading hook by the
 * route's handle, while customer, warehouse, price list and currencies come from the order store.
 * Each drawing passes the article's variants first through the sellable filter and then through
 * the search, and the rows work out their own price. A tap hands the article's handle and the
 * variant's id to the detail.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, TextInput, View } from 'react-native';

import {
  clearIcon,
  Colors,
  empty_article,
  EmptyState,
  ListSeparator,
  LoadingIndicator,
  textOf,
  TopNavbarSimple,
  usePalette,
  VariantItem,
} from '../../components';
import type { ProductScreenProps } from '../../navigation/types';
import {
  sellableVariants,
  useOrderStore,
  variantListPrice,
  variantWarehouse,
  type Product,
  type ProductVariant,
} from '../../order';
import { styles } from './styles';
import { useProductVariants } from './useProductVariants';
import { filterVariants } from './variantSearch';

/**
 * Narrows variantId to a full product record, so the rows can read its id and prices without
 * checking for a missing one.
 */
type ListedVariant = ProductVariant & { variantId: Product };

/** The variants of one article that can be sold from the order's warehouse; a tap opens the detail on it. */
export function ProductVariantsScreen({ navigation, route }: ProductScreenProps<'ProductVariants'>) {
  // The route's params may be absent; the empty string keeps the handle a string for the hook and
  // for the navigation below.
  const handle = route.params?.handle ?? '';
  const palette = usePalette();
  const { article, loading, refreshing, reload } = useProductVariants(handle);

  // Each value is selected on its own, so a change elsewhere in the order store does not redraw
  // this list.
  const customerCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  const currentLocation = useOrderStore((s) => s.currentLocation);
  const priceToUseId = useOrderStore((s) => s.discounts?.priceToUseId);
  const currencies = useOrderStore((s) => s.currencies);

  // The two states are separate: showSearch decides whether the field is drawn, while the search
  // text alone decides what is listed.
  const [showSearch, setShowSearch] = useState(false);
  const [search, setSearch] = useState('');

  // Worked out at each drawing from the store's warehouse, so a change made on the detail shows on return.
  const listed = useMemo(
    () => filterVariants(sellableVariants(article?.variants, variantWarehouse({ currentLocation })), search),
    [article?.variants, currentLocation, search],
  );

  // Prefers the handle of the loaded article; the one from the route stands in when the article
  // has none.
  const openVariant = useCallback(
    (variant: ListedVariant) =>
      navigation.navigate('ProductDetail', { handle: article?.handle ?? handle, variantId: variant.variantId._id }),
    [navigation, article?.handle, handle],
  );

  // The price inputs are dependencies on purpose: when the customer's currency, the price list or
  // the rates change, the list gets a new renderItem and redraws its rows. Without them rows could
  // keep an old price.
  const renderItem = useCallback(
    ({ item }: { item: ListedVariant }) => (
      <VariantItem
        product={item}
        priceToUse={variantListPrice(item.variantId, priceToUseId, customerCode, currencies)}
        onPress={() => openVariant(item)}
      />
    ),
    [priceToUseId, customerCode, currencies, openVariant],
  );

  // The text must be emptied along with hiding the field. Otherwise a search such as "verde" would
  // go on narrowing the list with nothing on screen to explain it.
  const closeSearch = () => {
    setShowSearch(false);
    setSearch('');
  };

  const textColor = palette.text;
  const subduedText = palette.subduedText;

  // The empty state serves several cases: a failed first load, an article with nothing to sell,
  // and a search without matches. Row keys join index and id, as in "0-v1", so they stay distinct
  // even if an id is repeated.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <TopNavbarSimple
        title={textOf(article?.nombre)}
        onClick={() => navigation.goBack()}
        action={{ title: 'Buscar', onPress: () => (showSearch ? closeSearch() : setShowSearch(true)) }}
      />
      <View style={styles.body}>
        {showSearch ? (
          <View style={styles.searchRow}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Buscar variantes"
              placeholderTextColor={subduedText}
              accessibilityLabel="Buscar variantes"
              autoFocus
              style={[styles.searchInput, { color: textColor, borderColor: palette.controlBorder }]}
            />
            <Pressable
              onPress={closeSearch}
              accessibilityRole="button"
              accessibilityLabel="Cerrar búsqueda"
              style={[styles.clear, { backgroundColor: Colors.criticalBackground }]}
            >
              {clearIcon(20, Colors.critical)}
            </Pressable>
          </View>
        ) : null}
        {loading ? (
          <LoadingIndicator />
        ) : (
          <FlatList
            data={listed}
            keyExtractor={(item, index) => `${index}-${item.variantId._id}`}
            renderItem={renderItem}
            ItemSeparatorComponent={ListSeparator}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={
              <EmptyState
                image={empty_article}
                title="No hay artículos para mostrar"
                text="Los articulos aparecerán aquí cuando se agreguen"
              />
            }
          />
        )}
      </View>
    </View>
  );
}

export default ProductVariantsScreen;
