import { isPickupFreightLine } from './freight';

const line = (id: string | undefined, nombre: string | undefined) => ({ articulo: { _id: id, nombre } });

describe('isPickupFreightLine', () => {
  const named = { articuloFlete: { id: 'art-flete', nombre: 'Flete' } };

  it.each([
    ['the named freight article', line('art-flete', 'Flete'), named, true],
    [
      'another article named "Flete" when the order names its freight',
      line('art-2', 'Flete a domicilio'),
      named,
      false,
    ],
    ['a line named "Fletes" without a named freight article', line('art-3', 'Servicio de Fletes'), {}, true],
    [
      '"Flete" anywhere in the name with an empty freight name',
      line('art-4', 'Cargo Flete'),
      { articuloFlete: { id: 'art-4', nombre: '' } },
      true,
    ],
    ['a name with "flete" only in lower case', line('art-5', 'flete urbano'), {}, false],
    ['a line without its article', { articulo: null }, named, false],
    ['a line without its article when nothing is named', {}, {}, false],
    [
      'a line whose article has no id against a freight article without id',
      line(undefined, 'Tubo'),
      { articuloFlete: { nombre: 'Flete' } },
      false,
    ],
  ])('%s → %p', (_, given, order, expected) => {
    expect(isPickupFreightLine(order, given)).toBe(expected);
  });

  it('a missing line is never freight; without an order the name decides', () => {
    expect(isPickupFreightLine(named, undefined)).toBe(false);
    expect(isPickupFreightLine(null, line('x', 'Flete'))).toBe(true);
  });
});
