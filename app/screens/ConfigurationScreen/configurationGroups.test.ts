/*
 * Checks the pure helpers behind the settings groups, the warehouse button's text and the account
 * card's name, without rendering anything.
 */
import { ability } from '../../core/permissions/ability';
import { accountName, agentKinds, warehouseCountText } from './configurationGroups';

// The last row shows that the match is exact: write access, another module and a lower-case
// spelling of a known module all leave both flags false.
describe('agentKinds', () => {
  it.each([
    [['read:Agente de almacén'], { isWarehouse: true, isDelivery: false }],
    [['read:Agente de reparto'], { isWarehouse: false, isDelivery: true }],
    [['read:Agente de almacén', 'read:Agente de reparto'], { isWarehouse: true, isDelivery: true }],
    [
      ['write:Agente de almacén', 'read:Agente de ventas', 'read:agente de reparto'],
      { isWarehouse: false, isDelivery: false },
    ],
  ])('%p gives %p', (texts, expected) => expect(agentKinds(ability(texts))).toEqual(expected));
});

it.each([
  [0, 'Ningún almacén asignado'],
  [1, '1 almacén asignado'],
  [3, '3 almacenes asignados'],
])('%p warehouses read %p', (count, text) => expect(warehouseCountText(count)).toBe(text));

// Blank or non-string parts count as empty.
it.each([
  ['Sofía', 'Torres', 'Sofía Torres'],
  ['  Sofía ', '', 'Sofía'],
  ['', ' ', 'Usuario'],
  [undefined, null, 'Usuario'],
])('the card names %p %p as %p', (name, lastName, expected) => expect(accountName(name, lastName)).toBe(expected));
