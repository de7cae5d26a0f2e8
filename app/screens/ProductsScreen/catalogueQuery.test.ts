/*
 * Pins down the exact query sent for a catalogue page: key order, filters encoded as JSON text,
 * and the page number turned into a row offset.
 */
import { buildCatalogueQuery } from './catalogueQuery';

describe('catalogue query', () => {
  it('asks for page 0 without filters in the back end key order', () => {
    const query = buildCatalogueQuery({
      search: '',
      brands: [],
      lines: [],
      customerId: 'c1',
      warehouseId: 'w1',
      page: 0,
    });
    // Comparing the key arrays checks the order as well; an object comparison would accept the
    // keys in any order.
    expect(Object.keys(query)).toEqual([
      'sort',
      'query',
      'marcas',
      'linea',
      'idCliente',
      'almacenId',
      'existencia',
      'orden',
      'limit',
      'skip',
      'mostBught',
      'validateAvailability',
      'toCreateOrder',
    ]);
    expect(query).toMatchObject({
      query: '',
      marcas: '[]',
      linea: '[]',
      idCliente: 'c1',
      almacenId: 'w1',
      skip: 0,
      limit: 30,
    });
  });

  it('sends filters as JSON lists, skips by page and leaves the warehouse out when there is none', () => {
    const query = buildCatalogueQuery({
      search: 'tornillo',
      brands: ['Acme'],
      lines: ['Ferretería', 'Pintura'],
      customerId: 'c1',
      warehouseId: undefined,
      page: 1,
    });
    // Page 1 at 30 rows a page skips 1 × 30 = 30 rows.
    expect(query).toMatchObject({ query: 'tornillo', marcas: '["Acme"]', linea: '["Ferretería","Pintura"]', skip: 30 });
    // The `almacenId` key still exists on the object, with an undefined value.
    expect(query.almacenId).toBeUndefined();
  });
});
