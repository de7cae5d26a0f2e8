/**
 * The order being taken: the selected customer and its order data, the warehouse, the currencies, the cart,
 * the preview records, the fee choice per shipping profile, the delivery date and the note.
 *
 * Every change of the cart prices all of its lines again and writes lines, profile counts, the number of orders
 * and the cleaned fee choices in one change. The data members (never the operations) are saved under
 * "order-storage"; at start the saved copy is merged member by member over what the store holds, and a saved
 * copy that cannot be read, or a member of the wrong shape, is ignored so the store starts empty instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { logFailure } from '../core/logging';
import { notify } from '../core/notices';
import { capQuantitiesToMax, findByKey, findPreviewRecord, quantityCutsNotice, repriceCart } from './cart';
import { sameRates } from './currencies';
import { calculateDeliveryProfiles } from './deliveryWindow';
import { getPriceError } from './priceFloor';
import { applyPriceEdit, enrichProducts, getLinePrices } from './pricing';
import { calculateShippingPrice, calculateSubtotal, calculateTax, calculateTotal } from './shipping';
import type { CartLine, OrderStore, OrderStoreData, PricingState, ProductInput, StoreDiscounts } from './types';
import { isRecord, restorableMembers as restoreSavedMembers } from './savedOrder';
import { ORDER_STORAGE_KEY } from './savedOrderGlance';
import { asArray, cloneRecord, numberOr, readNumber } from './values';

export { ORDER_STORAGE_KEY } from './savedOrderGlance';
const ORDER_STORAGE_VERSION = 1;

export function emptyDiscounts(): StoreDiscounts {
  return { porPromosGen: [], porVolumen: [], porMaximo: [], productDiscounts: [], priceToUseId: null };
}

/** The store's data members when new or emptied. */
export function emptyOrderData(): OrderStoreData {
  return {
    cliente: null,
    vendor: '',
    currentLocation: null,
    products: [],
    temptProducts: [],
    productsPreview: [],
    shippingFees: [],
    impuesto: null,
    mostrarExistencia: false,
    verifyLimitExceeded: false,
    shippingProfiles: [],
    currencies: [],
    shippingFeeSelections: {},
    deliveryDate: null,
    deliveryDatePicked: false,
    note: '',
    discounts: emptyDiscounts(),
    totalPedidos: 0,
    allowEditAddresses: false,
    isActivePayment: false,
    usePaymentsInOrders: false,
    agentId: '',
    sendInFlight: null,
  };
}

export const ORDER_DATA_KEYS = Object.keys(emptyOrderData()) as (keyof OrderStoreData)[];

const PRICING_KEYS: readonly (keyof PricingState)[] = [
  'discounts',
  'currencies',
  'cliente',
  'impuesto',
  'shippingProfiles',
  'currentLocation',
];

// ---------------------------------------------------------------------------------------------------------------
// Saved copy

/** The members of a saved copy that have the right shape; anything else in it is left out or repaired. */
export function restorableMembers(saved: unknown): Partial<OrderStoreData> {
  return restoreSavedMembers(saved, ORDER_DATA_KEYS);
}

function dataOf(state: Partial<OrderStore>): OrderStoreData {
  const data = {} as Record<keyof OrderStoreData, unknown>;
  for (const key of ORDER_DATA_KEYS) data[key] = state[key];
  return data as OrderStoreData;
}

/** Changes closer together than this are one burst, saved by one write. */
export const ORDER_WRITE_DELAY_MS = 16;

/**
 * The device's key-value store as the persist middleware's storage. Reads that fail or do not parse count as
 * no saved copy. Writes are debounced: a burst of changes (a repricing touches several members) is one write of
 * the whole copy. A write that fails leaves the state in memory as it is, is logged once until a write succeeds
 * again, and the next change writes the whole copy again.
 */
/** A saved copy of the store's data: a record, each of whose members is checked on restore (`restoreMember`). */
function isSavedState(value: unknown): value is OrderStoreData {
  return isRecord(value);
}

function orderStorage(): PersistStorage<OrderStoreData> {
  let pending: { name: string; value: StorageValue<OrderStoreData> } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failureLogged = false;
  const failed = (error: unknown) => {
    if (failureLogged) return;
    failureLogged = true;
    logFailure('Error al guardar el pedido en el dispositivo:', error);
  };
  const flush = () => {
    timer = undefined;
    const write = pending;
    pending = undefined;
    if (!write) return;
    let text: string;
    try {
      text = JSON.stringify(write.value);
    } catch (error) {
      failed(error);
      return;
    }
    AsyncStorage.setItem(write.name, text).then(() => {
      failureLogged = false;
    }, failed);
  };
  return {
    getItem: async (name) => {
      try {
        const text = await AsyncStorage.getItem(name);
        if (!text) return null;
        const parsed: unknown = JSON.parse(text);
        if (!isRecord(parsed) || !isSavedState(parsed.state)) return null;
        return {
          state: parsed.state,
          version: typeof parsed.version === 'number' ? parsed.version : undefined,
        };
      } catch {
        return null;
      }
    },
    setItem: (name, value) => {
      pending = { name, value };
      timer ??= setTimeout(flush, ORDER_WRITE_DELAY_MS);
    },
    removeItem: async (name) => {
      try {
        await AsyncStorage.removeItem(name);
      } catch {
        // Nothing to do: the next change writes the whole copy again.
      }
    },
  };
}

// ---------------------------------------------------------------------------------------------------------------
// The store

type Setter = (partial: Partial<OrderStore>) => void;

/** A new order store. The app uses the one `useOrderStore`; tests create more to simulate a restart. */
export function createOrderStore() {
  return create<OrderStore>()(
    persist(
      (set, get) => {
        const setState = set as Setter;

        const priceCart = (lines: readonly ProductInput[]) => {
          const state = get();
          setState(repriceCart(lines, state));
        };

        const pricePreview = (records: readonly ProductInput[]) => enrichProducts(records, get(), true);

        // Members that change what a line costs or how much of it the warehouse holds: writing any of them prices
        // the cart again in the same change, so no screen shows one customer's amounts in another's currency, or
        // the stock caps of a warehouse the order left.
        // A change of warehouse also cuts each quantity above the new warehouse's maximum, as a quantity change
        // does, and tells the agent which lines were cut and to what.
        const repricedWith = (data: Partial<OrderStoreData>): Partial<OrderStore> => {
          const lines = get().products;
          if (lines.length === 0 || 'products' in data || !PRICING_KEYS.some((key) => key in data)) return data;
          const state = { ...get(), ...data };
          const repriced = repriceCart(lines, state);
          if (!('currentLocation' in data)) return { ...data, ...repriced };
          const { lines: capped, cuts } = capQuantitiesToMax(repriced.products);
          if (cuts.length === 0) return { ...data, ...repriced };
          notify('warning', quantityCutsNotice(cuts, data.currentLocation));
          return { ...data, ...repriceCart(capped, state) };
        };

        return {
          ...emptyOrderData(),

          setDefaultData: (members) => {
            // Only data members: an operation passed by mistake must not replace the store's own.
            const data: Partial<OrderStoreData> = {};
            for (const key of ORDER_DATA_KEYS) {
              if (members && Object.prototype.hasOwnProperty.call(members, key)) {
                (data as Record<string, unknown>)[key] = members[key];
              }
            }
            setState(repricedWith(data));
          },
          setCliente: (fields) => setState({ cliente: { ...(get().cliente ?? {}), ...fields } }),
          setCurrentLocation: (warehouse) => setState(repricedWith({ currentLocation: warehouse ?? null })),
          setVendor: (id) => setState({ vendor: id }),
          // The screens load the currencies beside the order data, so a list may arrive after the lines were priced:
          // new rates price the cart and the preview records again in the same change; the same rates change nothing.
          setCurrencies: (currencies) => {
            const list = [...asArray(currencies)];
            if (sameRates(get().currencies, list)) {
              setState({ currencies: list });
              return;
            }
            const temptProducts = enrichProducts(get().temptProducts, { ...get(), currencies: list }, true);
            setState({ ...repricedWith({ currencies: list }), temptProducts });
          },
          setDeliveryDate: (date) =>
            setState(date ? { deliveryDate: date } : { deliveryDate: date ?? null, deliveryDatePicked: false }),
          setDeliveryDatePicked: (picked) => setState({ deliveryDatePicked: picked && !!get().deliveryDate }),
          setNote: (note) => setState({ note }),
          setShippingFeeSelection: (profileId, feeId) =>
            setState({ shippingFeeSelections: { ...get().shippingFeeSelections, [profileId]: feeId } }),

          setProducts: (lines) => priceCart(asArray(lines)),
          addProduct: (record) => priceCart([...get().products, record]),
          updateProductQuantity: (id, quantity) => {
            const lines = get().products.map((line) => {
              if (line._id !== id) return line;
              const max = readNumber(line.max);
              return { ...line, cantidad: max !== undefined && quantity > max ? max : quantity };
            });
            // Stored with the lines in the same change; only a quantity change writes it.
            const priced = repriceCart(lines, get());
            const priceToUseId = get().discounts?.priceToUseId;
            for (const line of priced.products) line.priceError = getPriceError(line, priceToUseId);
            setState(priced);
          },
          removeProduct: (id) => priceCart(get().products.filter((line) => line._id !== id)),
          setProductPrice: (id, price, listId) => {
            if (!Number.isFinite(price)) return;
            const priceToUseId = get().discounts?.priceToUseId;
            priceCart(
              get().products.map((line) =>
                line._id === id ? applyPriceEdit(line, price, listId, priceToUseId) : line,
              ),
            );
          },
          setProductNote: (text, id) =>
            setState({
              products: get().products.map((line) => {
                if (line._id !== id) return line;
                const noted = cloneRecord(line);
                noted.notas = text;
                return noted;
              }),
            }),

          addTemptProduct: (record) => {
            if (!record) return;
            const current = get().temptProducts;
            const matches = (element: CartLine) =>
              (record._id !== undefined && element._id === record._id) ||
              (record.handle !== undefined && record.handle !== '' && element.handle === record.handle);
            const next: ProductInput[] = current.some(matches)
              ? current.map((element) => (matches(element) ? record : element))
              : [...current, record];
            setState({ temptProducts: pricePreview(next) });
          },
          updateProductTemptQuantity: (id, quantity) =>
            setState({
              temptProducts: pricePreview(
                get().temptProducts.map((record) => (record._id === id ? { ...record, cantidad: quantity } : record)),
              ),
            }),
          setProductPriceTempt: (id, price, listId) => {
            if (!Number.isFinite(price)) return;
            const priceToUseId = get().discounts?.priceToUseId;
            const records = get().temptProducts;
            let next: ProductInput[];
            if (records.some((record) => record._id === id)) {
              next = records.map((record) =>
                record._id === id ? applyPriceEdit(record, price, listId, priceToUseId) : record,
              );
            } else {
              // The editor of a variant names the variant, while the preview holds its parent.
              next = records.map((record) =>
                Array.isArray(record.variants) && record.variants.some((variant) => variant?.variantId?._id === id)
                  ? {
                      ...record,
                      variants: record.variants.map((variant) =>
                        variant?.variantId?._id === id
                          ? { ...variant, variantId: applyPriceEdit(variant.variantId, price, listId, priceToUseId) }
                          : variant,
                      ),
                    }
                  : record,
              );
            }
            setState({ temptProducts: pricePreview(next) });
          },
          setProductsPreview: (records) => setState({ productsPreview: pricePreview(asArray(records)) }),
          updateProductPreviewQuantity: (id, quantity) =>
            setState({
              productsPreview: pricePreview(
                get().productsPreview.map((record) => (record._id === id ? { ...record, cantidad: quantity } : record)),
              ),
            }),

          setClearStage: () =>
            setState({
              products: [],
              shippingFeeSelections: {},
              deliveryDate: null,
              deliveryDatePicked: false,
              note: '',
            }),
          // The agent stays: an order emptied while signed in is still that agent's device.
          clearState: () => setState({ ...emptyOrderData(), agentId: get().agentId }),
          claimForAgent: (agentId) => {
            if (!agentId) return;
            const owner = get().agentId;
            // Another agent never inherits the order a previous one left (a session that expired, say).
            if (owner && owner !== agentId) setState({ ...emptyOrderData(), agentId });
            else if (owner !== agentId) setState({ agentId });
          },
          markSendStarted: (customerId) =>
            setState({ sendInFlight: { customerId, startedAt: new Date().toISOString() } }),
          markSendSettled: () => {
            if (get().sendInFlight !== null) setState({ sendInFlight: null });
          },
          setInitialState: (members) => setState({ ...emptyOrderData(), ...restorableMembers(members) }),

          getProduct: (key) => findByKey(get().products, key),
          getTemptProduct: (key) => findPreviewRecord(get().temptProducts, key),
          getTemptVariantSelected: (key) => {
            const record = findByKey(get().temptProducts, key);
            if (!record?.isParent) return record;
            return asArray(record.variants).find((variant) => variant?.variantId?._id === record.variantSelected)
              ?.variantId;
          },
          getPricesTempt: (key) =>
            getLinePrices(findPreviewRecord(get().temptProducts, key), get().discounts?.priceToUseId),
          getPrices: (key) => getLinePrices(findByKey(get().products, key), get().discounts?.priceToUseId),

          getSubtotal: () => calculateSubtotal(get().products),
          getShippingPrice: () => calculateShippingPrice(get()),
          getTax: () => calculateTax(get()),
          getTotal: () => calculateTotal(get()),
          getTotalPedidos: () => get().totalPedidos,
          getTotalProducts: () => get().products.reduce((sum, line) => sum + numberOr(line.cantidad, 0), 0),
          getTotalWeight: () =>
            get().products.reduce((sum, line) => sum + numberOr(line.cantidad, 0) * numberOr(line.peso, 0), 0),
          getAvailable: () => {
            const state = get();
            const credit = state.cliente?.limite_credito;
            return numberOr(credit?.limite_credito, 0) - numberOr(credit?.saldo?.actual, 0) - state.getTotal();
          },
          getCalculatedProfiles: () => calculateDeliveryProfiles(get().shippingProfiles),
        };
      },
      {
        name: ORDER_STORAGE_KEY,
        version: ORDER_STORAGE_VERSION,
        storage: orderStorage(),
        partialize: (state) => dataOf(state),
        // A copy written by another version goes through the same member checks as any other.
        migrate: (saved) => saved as OrderStoreData,
        merge: (saved, current) => ({ ...current, ...restorableMembers(saved) }),
      },
    ),
  );
}

export const useOrderStore = createOrderStore();
