/*
 * Checks which areas phones and tablets offer for a given set of permission texts. Each row is
 * turned into a permission object by `ability`, then `phoneTabs` and `tabletEntries` are compared
 * with the expected lists, order included.
 */
import { ability } from '../core/permissions/ability';
import { phoneTabs, tabletEntries } from './areas';

const H = 'HomeStack';
const D = 'DeliveryStack';
const O = 'OrdersStack';
const P = 'ProductsStack';
const C = 'CustomersStack';
const M = 'MoreStack';

const SALES = 'read:Agente de ventas';
const WAREHOUSE = 'read:Agente de almacén';
const DELIVERY = 'read:Agente de reparto';

describe('area rules per permission and agent kind', () => {
  // Columns: title, permission texts, phone tabs, tablet entries. Phones need both the area right
  // and a fitting agent kind, so a sales agent who may read Entregas gets that area on the tablet
  // alone. `write:Pedidos` opens the customers area but not the orders area, which asks for read.
  it.each([
    ['signed out / no permissions', [], [H, M], [H, M]],
    [
      'no agent kind, every area right',
      ['read:Entregas', 'read:Pedidos', 'read:Artículos', 'read:Clientes'],
      [H, M],
      [H, D, O, P, C, M],
    ],
    [
      'sales agent with read Entregas',
      [SALES, 'read:Pedidos', 'read:Artículos', 'read:Clientes', 'read:Entregas'],
      [H, O, P, C, M],
      [H, D, O, P, C, M],
    ],
    [
      'warehouse agent',
      [WAREHOUSE, 'read:Entregas', 'read:Pedidos', 'read:Artículos', 'read:Clientes'],
      [H, D, O, P, M],
      [H, D, O, P, C, M],
    ],
    ['delivery agent', [DELIVERY, 'read:Entregas', 'read:Pedidos'], [H, D, M], [H, D, O, M]],
    ['sales agent, write Pedidos only', [SALES, 'write:Pedidos'], [H, C, M], [H, C, M]],
    ['tablet: read Entregas without a kind', ['read:Entregas'], [H, M], [H, D, M]],
    ['kind alone grants no area', [SALES, WAREHOUSE, DELIVERY], [H, M], [H, M]],
    ['subjects compare exactly (no accent)', [SALES, 'read:Articulos', 'read:pedidos'], [H, M], [H, M]],
    ['update Entregas is not read', [DELIVERY, 'update:Entregas'], [H, M], [H, M]],
  ])('%s', (_label, texts, phone, tablet) => {
    const p = ability(texts);
    expect(phoneTabs(p)).toEqual(phone);
    expect(tabletEntries(p)).toEqual(tablet);
  });
});
