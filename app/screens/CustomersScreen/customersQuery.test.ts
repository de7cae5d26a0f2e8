/*
 * Pins the request parameters of a customer page and the decoding of its search text.
 */
import { buildCustomersQuery } from './customersQuery';

describe('customer list query', () => {
  it('asks for a page of active, guest and inactive customers sorted by name', () => {
    expect(buildCustomersQuery(2, 30, 'ana')).toEqual({
      limit: 30,
      skip: 60,
      sort: 'nombre',
      query: 'ana',
      orden: 1,
      estatus: '["Activo","Invitado","Inactivo"]',
      withClave: true,
      status_microsip: '["A"]',
    });
  });

  // Text that is no valid percent-encoding, such as a lone % or a cut-off sequence, goes out as
  // typed.
  it.each([
    ['la%20casa', 'la casa'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['', ''],
  ])('sends the search %p as %p', (typed, sent) => {
    expect(buildCustomersQuery(0, 30, typed).query).toBe(sent);
  });
});
