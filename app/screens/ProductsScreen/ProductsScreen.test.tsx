/*
 * Tests the catalogue while the order has no customer: it shows its empty state with an "Agregar
 * cliente" button and requests nothing. The cases vary the agent's permissions and the device,
 * because the button is disabled where the customers area is not offered. Tab navigation and
 * device layout are mocked, so a press can be checked by the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeBackEnd, settle } from '../../testing/backEnd';
import { emptyOrderData, useOrderStore } from '../../order';
import { sessionWith } from '../../testing/orderFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProductsScreen } from './ProductsScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables whose names
 * begin with "mock", so the prefix must stay here and on mockLayout.
 */
const mockNavigateToTab = jest.fn();
jest.mock('../../navigation/useNavigateToTab', () => ({ useNavigateToTab: () => mockNavigateToTab }));
/**
 * One shared object that the mocked hook returns as it is: a case changes isTablet before
 * rendering and the screen reads the new value.
 */
const mockLayout = { isTablet: false };
jest.mock('../../components/useDeviceLayout', () => ({ useDeviceLayout: () => mockLayout }));

type Props = ComponentProps<typeof ProductsScreen>;

const SALES_AGENT = sessionWith({
  Pedidos: ['read', 'write'],
  Artículos: ['read'],
  Clientes: ['read'],
  'Agente de ventas': ['read'],
});
/**
 * Unlike the sales agent, this one has no Clientes permission.
 */
const WAREHOUSE_AGENT = sessionWith({ Pedidos: ['read', 'write'], Artículos: ['read'], 'Agente de almacén': ['read'] });

beforeEach(() => {
  mockNavigateToTab.mockReset();
  useOrderStore.setState(emptyOrderData());
});

describe('the catalogue without a customer', () => {
  // The last two columns are the device, true for a tablet, and whether the button should be
  // disabled.
  it.each([
    ['a sales agent on a phone', SALES_AGENT, false, false],
    ['a warehouse agent on a phone, where the customers area is not offered', WAREHOUSE_AGENT, false, true],
    ['a warehouse agent on a tablet, whose side bar offers it', WAREHOUSE_AGENT, true, false],
  ])('"Agregar cliente" for %s: disabled %p', async (_case, preloadedState, isTablet, disabled) => {
    mockLayout.isTablet = isTablet;
    renderWithProviders(
      <ProductsScreen
        navigation={navigationStub<Props['navigation']>()}
        route={{ key: 'products', name: 'Products' } as Props['route']}
      />,
      { preloadedState },
    );
    await settle();
    expect(screen.getByText('Los artículos aparecerán aquí')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Agregar cliente' });
    expect(button.props.accessibilityState?.disabled).toBe(disabled);
    fireEvent.press(button);
    // A disabled button is pressed as well and must record no call; an enabled one must navigate
    // exactly once, to the customers stack.
    expect(mockNavigateToTab.mock.calls).toEqual(disabled ? [] : [['CustomersStack']]);
    expect(server.routes()).toEqual([]);
  });
});
