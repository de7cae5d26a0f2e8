// What the home shows of the saved order before the order store is there: the web build's first screen draws the
// home of a restored session from it, and leaves the order store's rules to the shell.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../core/record';
import { isCustomerSelected } from './customer';
import { restorableMembers } from './savedOrder';

/** The device key the order store's saved copy is kept under. */
export const ORDER_STORAGE_KEY = 'order-storage';

export interface SavedOrderGlance {
  /** A customer is selected, as the home's tiles read it. */
  hasCustomer: boolean;
  /** The lines of the saved cart, counted after the same checks the store restores them with. */
  cartLines: number;
}

const NOTHING_SAVED: SavedOrderGlance = { hasCustomer: false, cartLines: 0 };

/** The saved order's customer and cart size; a copy that is missing, unreadable or damaged reads as empty. */
export async function glanceAtSavedOrder(): Promise<SavedOrderGlance> {
  try {
    const text = await AsyncStorage.getItem(ORDER_STORAGE_KEY);
    const saved: unknown = text ? JSON.parse(text) : null;
    if (!isRecord(saved)) return NOTHING_SAVED;
    const members = restorableMembers(saved.state, ['cliente', 'products']);
    return { hasCustomer: isCustomerSelected(members.cliente), cartLines: members.products?.length ?? 0 };
  } catch {
    return NOTHING_SAVED;
  }
}
