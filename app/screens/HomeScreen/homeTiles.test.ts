import { resolveHomeTiles, type Can } from './homeTiles';

const canAll: Can = () => true;
const canOnly =
  (...allowed: string[]): Can =>
  (action, subject) =>
    allowed.includes(`${action}:${subject}`);

const summary = (can: Can, hasCustomer: boolean) =>
  resolveHomeTiles(can, hasCustomer).map(({ title, status, disabled }) => [title, status, disabled]);

describe('home tiles', () => {
  it('without a customer offers to add one and greys the customer tiles', () => {
    expect(summary(canAll, false)).toEqual([
      ['Agregar cliente', 'basic', false],
      ['Artículos', 'success', true],
      ['Cobrar', 'success', true],
      ['Ver estado de cuenta', 'warning', true],
      ['Ver presupuestos', 'warning', true],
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
    const can = canOnly('read:Artículos', 'read:Entregas');
    expect(summary(can, hasCustomer).map(([, status, disabled]) => [status, disabled])).toEqual([
      ['disabled', true],
      ['success', !hasCustomer],
      ['disabled', true],
      ['disabled', true],
      ['disabled', true],
      ['attention', false],
    ]);
  });
});
