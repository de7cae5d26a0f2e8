/*
 * Checks the path from a role's permission list to a yes or no. makePermissions flattens the list
 * into "action:module" texts, and ability turns those texts into an object whose `can` looks up an
 * exact pair. The first group tests the flattening alone, the second runs a sample role through
 * both, and the last cases feed texts straight to ability.
 */
import { ability, makePermissions, type Permission } from './ability';

/**
 * The last entry flattens to "read:Agente de almacén:extra" and is kept under the subject "Agente
 * de almacén", so asking for the full name is refused below.
 */
const role: Permission[] = [
  { access: ['read', 'write'], module: { name: 'Pedidos' } },
  { access: ['read', 'update'], module: { name: 'Entregas' } },
  { access: ['read'], module: { name: 'Artículos' } },
  { access: ['read'], module: { name: 'Agente de ventas' } },
  { access: ['write'], module: { name: 'Editar el precio en los artículos del documento' } },
  { module: { name: 'Clientes' } }, // no access: grants nothing
  { access: ['read'], module: { name: 'Agente de almacén:extra' } }, // cut at the colon
];

describe('makePermissions', () => {
  it.each<[string, Permission[] | null | undefined, string[]]>([
    ['no list', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    [
      'one permission with two actions, in order',
      [{ access: ['read', 'write'], module: { name: 'Pedidos' } }],
      ['read:Pedidos', 'write:Pedidos'],
    ],
    ['a permission without access', [{ module: { name: 'Pedidos' } }], []],
  ])('%s', (_, input, expected) => expect(makePermissions(input)).toEqual(expected));
});

describe('ability(...).can', () => {
  // `can` is taken off its object and called alone, which works because it closes over the rules
  // and does not use `this`.
  const can = ability(makePermissions(role)).can;

  it.each([
    ['read', 'Pedidos', true],
    ['write', 'Pedidos', true],
    ['update', 'Pedidos', false],
    ['read', 'Entregas', true],
    ['update', 'Entregas', true],
    ['read', 'Artículos', true],
    ['read', 'Articulos', false], // accents count
    ['read', 'pedidos', false], // case counts
    ['read', 'Clientes', false],
    ['write', 'Clientes', false],
    ['write', 'Editar el precio en los artículos del documento', true],
    ['read', 'Agente de ventas', true],
    ['read', 'Agente de almacén', true],
    ['read', 'Agente de almacén:extra', false],
    ['read', 'Agente de reparto', false],
  ])('can(%p, %p) is %p', (action, subject, expected) => expect(can(action, subject)).toBe(expected));

  it('grants nothing when signed out', () => {
    const none = ability([]);
    expect(['Pedidos', 'Entregas', 'Artículos', 'Clientes'].some((s) => none.can('read', s))).toBe(false);
  });

  it('grants the same for a duplicated text as for a single one', () => {
    expect(ability(['read:Pedidos', 'read:Pedidos']).can('read', 'Pedidos')).toBe(true);
    expect(ability(['read:Pedidos', 'read:Pedidos']).can('write', 'Pedidos')).toBe(false);
  });

  it('does not confuse an action with a colon-split subject', () => {
    // "read:a:b" is stored as the action "read" on "a". The pair ("read:a", "b") would read the
    // same if joined with a colon, but its key is joined with a separator of its own and is not
    // found.
    expect(ability(['read:a:b']).can('read', 'a')).toBe(true);
    expect(ability(['read:a:b']).can('read:a', 'b')).toBe(false);
  });
});
