/*
 * Holds the three freight rules apart. The route and stop rules judge the same line by name, so a
 * table row with differing results fails if the two are ever merged. The order rule is driven with
 * pairs of order and line, because the order's own freight article decides whether the id or the
 * name counts.
 */
import { isOrderFreightLine, isRouteFreightLine, isStopFreightLine } from './freight';

/**
 * An undefined name gives an article with neither name nor id; null keeps the id beside a null
 * name. Both read as an empty name.
 */
const line = (nombre?: string | null, _id = 'art-1') => ({ articulo: nombre === undefined ? {} : { _id, nombre } });

describe('freight rules', () => {
  it.each([
    ['Fletes', true, true],
    ['fletes', false, true],
    ['FLETES', false, true],
    ['Flete', false, true],
    ['Flete local', false, true],
    ['Cemento gris', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('a line named %p: route freight %p, stop freight %p', (name, route, stop) => {
    expect(isRouteFreightLine(line(name))).toBe(route);
    expect(isStopFreightLine(line(name))).toBe(stop);
  });

  it('a missing line or article is never freight', () => {
    expect(isRouteFreightLine(null)).toBe(false);
    expect(isStopFreightLine({ articulo: null })).toBe(false);
    // Without an order the name rule applies, and a missing line's empty name does not contain
    // "Flete".
    expect(isOrderFreightLine(null, undefined)).toBe(false);
  });

  // Once the order names its article, the line's name is ignored: "Otro" with id art-flete
  // matches, "Flete" with art-9 does not.
  it.each([
    [
      'the named freight article by id',
      { articuloFlete: { id: 'art-flete', nombre: 'Flete' } },
      line('Otro', 'art-flete'),
      true,
    ],
    [
      'another line named "Flete" when the order names its article',
      { articuloFlete: { id: 'art-flete', nombre: 'Flete' } },
      line('Flete', 'art-9'),
      false,
    ],
    ['"Fletes" when the order names none', {}, line('Fletes'), true],
    ['"flete" in lower case when the order names none', {}, line('flete'), false],
    [
      'by name when the named article has an empty name',
      { articuloFlete: { id: 'art-flete', nombre: '' } },
      line('Flete', 'art-9'),
      true,
    ],
    [
      'a line whose article has no id against a named freight article without id',
      { articuloFlete: { nombre: 'Flete' } },
      { articulo: { nombre: 'Tubo' } },
      false,
    ],
    ['a line without its article', { articuloFlete: { id: 'art-flete', nombre: 'Flete' } }, { articulo: null }, false],
    ['"Flete" anywhere in the name when the order names none', {}, line('Servicio de Fletes'), true],
  ])('pickups: %s', (_label, order, candidate, expected) => {
    expect(isOrderFreightLine(order, candidate)).toBe(expected);
  });
});
