import { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';

import { ProductItem } from '../../components/catalogue/ProductItem';
import { Colors } from '../../components/Colors';
import { CustomPagination } from '../../components/CustomPagination';
import { filterIcon } from '../../components/icons';
import { empty_article, empty_customers } from '../../components/images';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ButtonTotal } from '../../components/order/ButtonTotal';
import { stylesButtons } from '../../components/status';
import { TopNavBarTitle } from '../../components/TopNavBarTitle';
import { useIsDarkMode } from '../../components/useIsDarkMode';
import type { ProductScreenProps } from '../../navigation/types';
import { useNavigateToTab } from '../../navigation/useNavigateToTab';
import type { Product } from '../../order/types';
import { useOrderStore } from '../../order/useOrderStore';
import { styles } from './styles';
import { useCatalogue } from './useCatalogue';

const keyOf = (product: Product, index: number) => product._id ?? product.handle ?? String(index);

function Separator() {
  const isDark = useIsDarkMode();
  return <View style={[styles.separator, { backgroundColor: isDark ? Colors.subduedDark : Colors.subdued }]} />;
}

/** The article list of the selected customer: search, brand and line filters, 30 rows a page. */
export function ProductsScreen({ navigation }: ProductScreenProps<'Products'>) {
  const isDark = useIsDarkMode();
  const navigateToTab = useNavigateToTab();
  const catalogue = useCatalogue();

  const currentLocation = useOrderStore((s) => s.currentLocation);
  const mostrarExistencia = useOrderStore((s) => s.mostrarExistencia);
  const clientCurrency = useOrderStore((s) => s.cliente?.moneda);
  const priceToUse = useOrderStore((s) => s.discounts?.priceToUseId);
  const currencies = useOrderStore((s) => s.currencies);

  const openProduct = useCallback(
    (_currency: unknown, _entry: unknown, product: Product) => {
      const handle = product.handle ?? '';
      if (Array.isArray(product.variants) && product.variants.length > 0) {
        navigation.navigate('ProductVariants', { handle });
      } else {
        // The detail takes a null variant for an article without variants; the route's param type still says text.
        navigation.navigate('ProductDetail', { handle, variantId: null as unknown as string });
      }
    },
    [navigation],
  );
  const openFilters = useCallback(() => navigation.navigate('ProductFilters'), [navigation]);
  const openCart = useCallback(() => navigation.navigate('AddOrder'), [navigation]);
  const openCustomers = useCallback(() => navigateToTab('CustomersStack'), [navigateToTab]);

  const actions = useMemo(
    () => [
      {
        icon: filterIcon(24, catalogue.hasFilters ? Colors.warningIcon : Colors.iconColorBlue),
        onPress: openFilters,
        colorStatus: catalogue.hasFilters ? Colors.warning : Colors.backgroundButtonBlue,
        accessibilityLabel: 'Filtrar artículos',
      },
    ],
    [catalogue.hasFilters, openFilters],
  );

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

  const textColor = isDark ? Colors.white : Colors.black;
  const subduedText = isDark ? Colors.subduedTextDark : Colors.subduedText;

  let body;
  if (catalogue.loading) {
    body = <LoadingIndicator />;
  } else if (!catalogue.hasCustomer) {
    body = (
      <View style={styles.empty}>
        <Image source={empty_customers} style={styles.emptyImage} resizeMode="contain" />
        <Text style={[styles.emptyTitle, { color: textColor }]}>Los artículos aparecerán aquí</Text>
        <Text style={[styles.emptyText, { color: subduedText }]}>Agregue un cliente para ver los artículos</Text>
        <Pressable
          onPress={openCustomers}
          accessibilityRole="button"
          accessibilityLabel="Agregar cliente"
          style={[stylesButtons.green, styles.emptyButton]}
        >
          <Text style={styles.emptyButtonText}>Agregar cliente</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={catalogue.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={false} onRefresh={catalogue.reload} />}
        contentContainerStyle={styles.listContent}
        // A page holds at most 30 rows: draw them in one pass, virtualise beyond the window.
        initialNumToRender={catalogue.pageSize}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={empty_article} style={styles.emptyImage} resizeMode="contain" />
            <Text style={[styles.emptyTitle, { color: textColor }]}>Tus articulos aparecerán aquí</Text>
            <Text style={[styles.emptyText, { color: subduedText }]}>o contacta con el admistrador del comercio.</Text>
          </View>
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

  return (
    <View style={[styles.container, { backgroundColor: isDark ? Colors.backgroundDark : Colors.white }]}>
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
          <ButtonTotal onPress={openCart} />
        </View>
      ) : null}
    </View>
  );
}
