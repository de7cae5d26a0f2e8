/*
 * Covers how a customer's default address is found and when a customer counts as selected, and
 * checks that the shared blank records survive a stray write.
 */
import { CustomerInitial, CustomersInitial, getDefaultAddress, isCustomerSelected } from './customer';
import type { Customer } from './types';

const home = {
  consignatario_id: 7,
  direccion: 'Av. Juárez 12',
  ciudad: 'Toluca',
  estado: 'México',
  codigo_postal: '50000',
};
const other = { consignatario_id: 7, direccion: 'Calle Hidalgo 3' };

describe('default address of a customer', () => {
  // The id is matched strictly, so '7' does not find 7. An empty id finds nothing even where an
  // address has an empty id too.
  it.each<[string, Customer, string | undefined]>([
    ['the matching element', { direccionEnvioId: 7, direcciones: [{ consignatario_id: 1 }, home] }, 'Av. Juárez 12'],
    ['the first of two with the same id', { direccionEnvioId: 7, direcciones: [home, other] }, 'Av. Juárez 12'],
    ['none for an id sent as text', { direccionEnvioId: '7', direcciones: [home] }, undefined],
    ['none for an id naming no element', { direccionEnvioId: 9, direcciones: [home] }, undefined],
    ['none for an empty id', { direccionEnvioId: '', direcciones: [{ consignatario_id: '' }] }, undefined],
    ['none without addresses', { direccionEnvioId: 7 }, undefined],
  ])('%s', (_label, customer, street) => {
    expect(getDefaultAddress(customer)?.direccion).toBe(street);
  });
});

describe('blank customer records', () => {
  it('cannot be changed by a screen that writes into its copy of the blank by mistake', () => {
    const blank = CustomersInitial.cliente as { moneda: { claveFiscal?: string }; pedidos: unknown[] };
    // The first refused write throws and skips the push, so the test relies on the values
    // afterwards and not on the throw.
    try {
      blank.moneda.claveFiscal = 'USD';
      blank.pedidos.push({ folio: 1 });
    } catch {
      // Frozen: strict code is told so at once.
    }
    // The writes went through CustomersInitial, so reading CustomerInitial also shows whether a
    // change leaks between the two.
    expect(CustomerInitial.moneda?.claveFiscal).not.toBe('USD');
    expect(CustomerInitial.pedidos).toEqual([]);
    expect(isCustomerSelected(CustomerInitial)).toBe(false);
  });

  it.each([
    [null, false],
    [{ _id: '' }, false],
    [{ _id: 'c1' }, true],
  ])('a customer %p counts as selected: %p', (customer, selected) => {
    expect(isCustomerSelected(customer)).toBe(selected);
  });
});
