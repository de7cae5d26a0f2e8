/*
 * Checks the title, status and disabled flag that resolveHomeTiles gives each tile. Three inputs
 * are varied: a permission test, whether a customer is selected, and an optional test of which
 * areas are offered. The expected rows are in display order, so a reordered tile fails as well.
 */
import { resolveHomeTiles, type Can } from './homeTiles';

const canAll: Can = () => true;
/**
 * Builds a permission test from "action:subject" strings that must match exactly; whatever is not
 * listed is refused.
 */
const canOnly =
  (...allowed: string[]): Can =>
  (action, subject) =>
    allowed.includes(`${action}:${subject}`);

const summary = (can: Can, hasCustomer: boolean, offered?: (area: string) => boolean) =>
  resolveHomeTiles(can, hasCustomer, offered).map(({ title, status, disabled }) => [title, status, disabled]);

describe('home tiles', () => {
  it('without a customer offers to add one and greys the customer tiles, which ignore taps', () => {
    expect(summary(canAll, false)).toEqual([
      ['Agregar cliente', 'basic', false],
      ['Artículos', 'disabled', true],
      ['Cobrar', 'disabled', true],
      ['Ver estado de cuenta', 'disabled', true],
      ['Ver presupuestos', 'disabled', true],
      ['Entregas', 'attention', false],
    ]);
  });

  it('with a customer offers to remove it and enables every tile', () => {
    expect(summary(canAll, true)).toEqual([
      ['Eliminar al cliente', 'critical', false],
      ['Artículos', 'success', false],
      ['Cobrar', 'success', false],
      ['Ver estado de cuenta', 'warning', false],
      ['Ver presupuestos', 'warning', false],
      ['Entregas', 'attention', false],
    ]);
  });

  it.each([true, false])('follows the permissions (customer selected: %p)', (hasCustomer) => {
    // Artículos needs both its permission and a customer, so it changes between the two runs,
    // while Entregas needs only its permission and stays enabled in both.
    const can = canOnly('read:Artículos', 'read:Entregas');
    expect(summary(can, hasCustomer).map(([, status, disabled]) => [status, disabled])).toEqual([
      ['disabled', true],
      [hasCustomer ? 'success' : 'disabled', !hasCustomer],
      ['disabled', true],
      ['disabled', true],
      ['disabled', true],
      ['attention', false],
    ]);
  });

  it.each([true, false])('greys a tile whose area is not offered (customer selected: %p)', (hasCustomer) => {
    // Refuses two areas and allows the rest. Cobrar still follows the customer alone, as no
    // refused area affects it.
    const offered = (area: string) => area !== 'CustomersStack' && area !== 'DeliveryStack';
    expect(summary(canAll, hasCustomer, offered)).toEqual([
      // removing the customer opens no area; adding one opens the customers' area
      hasCustomer ? ['Eliminar al cliente', 'critical', false] : ['Agregar cliente', 'disabled', true],
      ['Artículos', hasCustomer ? 'success' : 'disabled', !hasCustomer],
      ['Cobrar', hasCustomer ? 'success' : 'disabled', !hasCustomer],
      ['Ver estado de cuenta', 'disabled', true],
      ['Ver presupuestos', 'disabled', true],
      ['Entregas', 'disabled', true],
    ]);
  });
});
