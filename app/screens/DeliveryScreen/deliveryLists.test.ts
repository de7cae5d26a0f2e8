/*
 * Checks which delivery lists a set of permissions offers and which one opens first. Each table
 * row goes through ability and offeredLists, and the result is passed with the wanted list to
 * openingList. An undefined final column means that no list opens.
 */
import { ability } from '../../core/permissions/ability';
import { offeredLists, openingList } from './deliveryLists';

const DELIVERY = 'read:Agente de reparto';
const WAREHOUSE = 'read:Agente de almacén';

describe('the lists of the delivery area by agent kind', () => {
  // The two rows for both kinds give the permissions in opposite orders yet expect deliveries
  // first, so the order cannot come from the permissions.
  it.each([
    ['a delivery agent', [DELIVERY], undefined, ['delivery'], 'delivery'],
    ['a warehouse agent', [WAREHOUSE], undefined, ['pickup'], 'pickup'],
    ['a warehouse agent asked for deliveries', [WAREHOUSE], 'delivery', ['pickup'], 'pickup'],
    ['an agent of both kinds', [WAREHOUSE, DELIVERY], undefined, ['delivery', 'pickup'], 'delivery'],
    ['an agent of both kinds asked for pickups', [DELIVERY, WAREHOUSE], 'pickup', ['delivery', 'pickup'], 'pickup'],
    ['a sales agent', ['read:Agente de ventas', 'read:Entregas'], undefined, [], undefined],
    ['a delivery agent with another action only', ['update:Agente de reparto'], undefined, [], undefined],
  ] as const)('%s', (_label, permissions, wanted, offered, shown) => {
    const lists = offeredLists(ability(permissions));
    expect(lists.map((section) => section.id)).toEqual(offered);
    expect(openingList(wanted, lists)).toBe(shown);
  });
});
