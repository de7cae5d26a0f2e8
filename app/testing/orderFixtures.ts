// Shared fixtures of the cart-line component tests: a customer in "MXN", price list 42, and the session's rights.
import {
  emptyDiscounts,
  useOrderStore,
  type CurrencyOption,
  type Discount,
  type Product,
  type ShippingFee,
  type ShippingProfile,
} from '../order';
import type { PreloadedAppState } from '../core/store/createStore';

export const MXN: CurrencyOption = { _id: 'mxn', label: 'MXN', value: 'mxn', claveFiscal: 'MXN', tipoCambio: 1 };

/** A session whose role grants the given actions on the given modules. */
export function sessionWith(grants: Record<string, string[]>): PreloadedAppState {
  return {
    Auth: {
      loggedIn: true,
      usuario: {
        _id: 'u1',
        name: 'Ana',
        last_name: 'Ruiz',
        email: 'ana@example.com',
        role: {
          _id: 'r1',
          nombre: 'Ventas',
          tipo: 'agent',
          permissions: Object.entries(grants).map(([name, access]) => ({ access, module: { name } })),
        },
      },
    },
  };
}

export const SALES_AGENT = sessionWith({ Pedidos: ['read', 'write'] });

/** A general promotion of `percent` on one article, for every price list. */
export function promotion(articleId: string, percent: number): Discount {
  return {
    _id: `promo-${articleId}`,
    tipo: { tipo: 3 },
    articulos: [{ articulo: articleId, porcentaje: percent, precioListaId: { id: 0 } }],
  };
}

/** Empties the order store and selects a customer who buys in "MXN" from list 42, prices shown without taxes. */
export function seedCustomer({ promos = [] as Discount[] } = {}) {
  const store = useOrderStore.getState();
  store.clearState();
  store.setDefaultData({
    cliente: { _id: 'c1', nombre: 'Cliente Norte', moneda: { claveFiscal: 'MXN', tipoCambio: 1 } },
    discounts: { ...emptyDiscounts(), priceToUseId: 42, porPromosGen: promos },
    impuesto: { mostrarPrecioConImpuesto: false },
    currencies: [MXN],
  });
}

/** An article of list 42 at `price`, sold beyond stock without a maximum. */
export function article(overrides: Partial<Product> & { _id: string }, price = 100): Product {
  return {
    handle: `h-${overrides._id}`,
    nombre: `Artículo ${overrides._id}`,
    clave: `CL-${overrides._id}`,
    precios: [{ precio_empresa_id: 42, nombre_precio: 'Lista', moneda: 'MXN', precio: price }],
    continuar_vendiendo: true,
    maximum: 0,
    factor_venta: 1,
    minimum: 1,
    ...overrides,
  };
}

/** The profile "Envío estándar" without delivery window: fees "Normal" 116 and "Express" 232, then `extraFees`. */
export function standardShipping(...extraFees: ShippingFee[]): ShippingProfile {
  return {
    _id: 'sp-1',
    name: 'Envío estándar',
    isDefault: true,
    customShippings: {
      precio: 0,
      shippingFees: [
        { _id: 'fee-a', feeTitle: 'Normal', price: 116, minPrice: 0, maxPrice: 0 },
        { _id: 'fee-b', feeTitle: 'Express', price: 232, minPrice: 0, maxPrice: 0 },
        ...extraFees,
      ],
    },
  };
}
