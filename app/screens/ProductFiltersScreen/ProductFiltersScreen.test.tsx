/*
 * Tests the filters screen in two settings: alone with a stub navigation, and in a real native
 * stack above a small catalogue. In the first, a harness prints the context's filters as JSON, so
 * a test presses buttons and then reads what was saved. In the second, the article requests that
 * reach the fake back end are listed, to show that a return from the filters loads the catalogue
 * once and leaves one copy of it. The line and brand answers are set again before each test, and a
 * test may then replace them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { CustomerContext } from '../../core/context/CustomerContext';
import type { ProductScreenProps, ProductStackParamList } from '../../navigation/types';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { useCatalogue } from '../ProductsScreen/useCatalogue';
import { ProductFiltersScreen } from './ProductFiltersScreen';
import { toSortedOptions } from './useFilterOptions';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const LINES: RouteName = 'GET /comercios/lineas-articulo';
const BRANDS: RouteName = 'GET /comercios/marcas';
const ARTICLES: RouteName = 'GET /comercios/filtros/articulos';

type Props = ComponentProps<typeof ProductFiltersScreen>;
const navigation = navigationStub<Props['navigation']>();

/** Shows the saved filters next to the screen, and can save some before it opens. */
function Harness({ saved }: { saved?: { marca: string[]; linea: string[] } }) {
  const { ProductsFilters, setProductsFilters } = useContext(CustomerContext);
  useEffect(() => {
    if (saved) setProductsFilters(saved);
    // Once, as the filters saved before the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Text testID="saved">{JSON.stringify(ProductsFilters)}</Text>
      <ProductFiltersScreen
        navigation={navigation}
        route={{ key: 'filters', name: 'ProductFilters' } as Props['route']}
      />
    </>
  );
}
/**
 * Reads the filters back from the harness's JSON text, so an expectation sees what reached the
 * context and not the choice still pending on the screen.
 */
const saved = () => JSON.parse(String(screen.getByTestId('saved').props.children));

// The stub navigation is created once for the file, so its recorded calls must be cleared here: a
// toHaveBeenCalledWith could otherwise pass on a call left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  server
    .on(LINES, ok({ lineas: [{ nombre: 'Plomería' }, { nombre: 'Eléctrico' }] }))
    .on(BRANDS, ok({ brands: [{ name: 'Zeta' }, { name: 'acme' }, { name: 'Beta' }] }));
});

describe('ProductFiltersScreen', () => {
  it('offers names sorted with a locale-aware comparison', () => {
    // A plain sort by character code would put the capitals first and give Beta, Zeta, acme.
    expect(toSortedOptions(['Zeta', 'acme', 'Beta']).map((o) => o.label)).toEqual(['acme', 'Beta', 'Zeta']);
  });

  it('saves the chosen lines and brand with "Guardar" and opens the catalogue', async () => {
    renderWithProviders(<Harness />);
    // The lists are drawn once both option requests have answered, so this first query has to
    // wait; the later ones can read the screen at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Tipo de producto' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plomería' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Eléctrico' }));
    fireEvent.press(screen.getByRole('button', { name: 'Marca' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'acme' }));
    // The clear button depends on the saved filters, not on the pending choice: three boxes are
    // ticked here but nothing is saved yet, so it must be absent.
    expect(screen.queryByRole('button', { name: 'Limpiar filtros' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // The lines are saved in the order they were ticked, although the sorted list offers Eléctrico
    // first; toEqual compares arrays in order.
    expect(saved()).toEqual({ marca: ['acme'], linea: ['Plomería', 'Eléctrico'] });
    expect(navigation.navigate).toHaveBeenCalledWith('Products', undefined, { pop: true });
  });

  it('starts from the saved filters and clears them with "Limpiar filtros"', async () => {
    renderWithProviders(<Harness saved={{ marca: ['Beta'], linea: [] }} />);
    expect(await screen.findByText('Beta')).toBeTruthy();
    // No list is touched before this press: the button is there because the saved brand list has
    // one entry.
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    expect(saved()).toEqual({ marca: [], linea: [] });
    expect(navigation.navigate).toHaveBeenCalledWith('Products', undefined, { pop: true });
  });

  it('keeps the saved filters when the options could not be loaded', async () => {
    // The lines still answer well, but both requests are awaited together, so one failure leaves
    // both lists without options.
    server.on(BRANDS, noAnswer());
    renderWithProviders(<Harness saved={{ marca: ['Beta'], linea: ['Plomería'] }} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Marca' })).toBeTruthy());
    // Going back saves too, since the top bar's back button and "Guardar" call the same function.
    // No list was changed, so the save writes the same filters back instead of empty lists.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(saved()).toEqual({ marca: ['Beta'], linea: ['Plomería'] });
    expect(navigation.navigate).toHaveBeenCalledWith('Products', undefined, { pop: true });
    await settle();
    // The expected text is the hook's log prefix followed by the route that failed and the network
    // error code.
    logs.expectLogged('Error al cargar filtros: GET /comercios/marcas ERR_NETWORK');
  });
});

describe('ProductFiltersScreen in the catalogue stack', () => {
  const Stack = createNativeStackNavigator<ProductStackParamList>();
  const ref = createNavigationContainerRef<ProductStackParamList>();

  /** The catalogue's loader under a button that opens the filters, as the catalogue's top bar does. */
  function Catalogue({ navigation }: ProductScreenProps<'Products'>) {
    // This is the real loading hook, so the requests counted below are those the catalogue itself
    // would send.
    const { currentPage } = useCatalogue();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProductFilters')}>
        <Text>{`Filtrar, página ${currentPage}`}</Text>
      </Pressable>
    );
  }

  // Gives each article request as a pair of skip and marcas, such as '0' and '["acme"]': both are
  // query strings, the brands written as a JSON array. The list covers the whole test, so an
  // expectation names the earlier requests as well.
  const marcasSent = () => server.requests(ARTICLES).map(({ query }) => [query.skip, query.marcas]);
  // A lone 'Products' here means that the filters were popped and that no second catalogue was
  // pushed.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);

  // Runs after the file's own beforeEach, so the line and brand answers are already in place. An
  // empty article list is enough, because the test looks at the requests and not at the articles.
  beforeEach(() => {
    useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'c1' }, currentLocation: { _id: 'w1', id: 1 } });
    server.on(ARTICLES, ok({ articulos: [], total: 0 }));
  });

  it('"Guardar" and "Limpiar filtros" return to the one catalogue below, which loads page 0 once each time', async () => {
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Products" component={Catalogue as never} />
          <Stack.Screen name="ProductFilters" component={ProductFiltersScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Filtrar, página 0');
    await settle();
    expect(marcasSent()).toEqual([['0', '[]']]);

    // The first round ticks acme; the next two save it again unchanged. Those must load the
    // catalogue once too, so the number of loads follows the saves and not the differences between
    // filters.
    for (let save = 0; save < 3; save += 1) {
      await act(async () => fireEvent.press(screen.getByText('Filtrar, página 0')));
      fireEvent.press(await screen.findByRole('button', { name: 'Marca' }));
      if (save === 0) fireEvent.press(screen.getByRole('checkbox', { name: 'acme' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
      // The next round presses the catalogue's button, so the pop must be finished first; settling
      // afterwards gives a surplus request time to show up.
      await waitFor(() => expect(routes()).toEqual(['Products']));
      await settle();
    }
    // One request from the opening plus one for each of the three saves makes four, all for page
    // 0.
    expect(marcasSent()).toEqual([['0', '[]'], ...Array(3).fill(['0', '["acme"]'])]);

    await act(async () => fireEvent.press(screen.getByText('Filtrar, página 0')));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Limpiar filtros' })));
    await waitFor(() => expect(routes()).toEqual(['Products']));
    await settle();
    // Clearing adds a fifth request, again with an empty brand list.
    expect(marcasSent()).toEqual([['0', '[]'], ...Array(3).fill(['0', '["acme"]']), ['0', '[]']]);
  });
});
