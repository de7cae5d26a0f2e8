import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { ProductStackNavigator } from '../../navigators/stacks/ProductStackNavigator';
import type { ProductStackParamList } from '../../navigation/types';
import { renderWithProviders } from '../../testing/renderWithProviders';

// Stand-ins show their route name; the placeholder is the real one.
jest.mock('../../navigators/screens', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('../../testing/screenStandIns').screenStandIns(),
  ProductOrderScreen: jest.requireActual('./ProductOrderScreen').ProductOrderScreen,
}));

const ref = createNavigationContainerRef<ProductStackParamList>();

/**
 * Waits for the first route to be drawn, because the ref can navigate only once the container is
 * mounted.
 */
async function renderStack() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <ProductStackNavigator />
    </NavigationContainer>,
  );
  await screen.findByTestId('route-Products');
}

it('holds the catalogue routes in order, the placeholder among them', async () => {
  await renderStack();
  expect(ref.getRootState()?.routeNames).toEqual([
    'Products',
    'ProductFilters',
    'ProductDetail',
    'ProductVariants',
    'ProductOrder',
    'Multimedia',
    'ProductDescription',
  ]);
});

type Node = ReturnType<typeof screen.UNSAFE_root.findAll>[number];

/** The native header of each mounted route, by its title: whether the navigator draws it. */
function headersShown(): Record<string, boolean> {
  // This is the host component that react-native-screens uses for a native stack header. It has no
  // text to query by, so it is found by its type name in the whole tree.
  const configs = screen.UNSAFE_root.findAll((node: Node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  // A header counts as drawn unless hidden is exactly true, so a missing prop means shown.
  return Object.fromEntries(configs.map((node: Node) => [node.props.title, node.props.hidden !== true]));
}

it('shows the placeholder, alone of the stack, under the standard header, with only its own name', async () => {
  await renderStack();
  act(() => ref.navigate('ProductFilters'));
  await screen.findByTestId('route-ProductFilters');
  act(() => ref.navigate('ProductOrder'));
  expect(await screen.findByText('ProductOrderScreen')).toBeTruthy();
  // The two routes below stay mounted under the placeholder, so their headers are found as well;
  // toEqual would also fail on a title too many.
  expect(headersShown()).toEqual({ Products: false, ProductFilters: false, ProductOrder: true });
});
