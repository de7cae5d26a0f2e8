/*
 * Checks the form's pure rules without rendering: when saving is allowed, which phone is sent,
 * which conflict text is chosen and how the credit limit is read. Most cases are table rows of an
 * input and its expected result.
 */
import {
  blankCustomerRequest,
  canSave,
  conflictText,
  creationPhone,
  creditLimitOf,
  Estados,
  type CustomerRequest,
} from './customerRequest';

/**
 * The smallest form that may be saved; the optional fields keep their blank values.
 */
const complete: CustomerRequest = {
  ...blankCustomerRequest(),
  nombre: 'Ferretería Nueva',
  email: 'compras@nueva.mx',
  clave: 'N-001',
  moneda: 'mon-mxn',
  envios: 'env-1',
  almacen: 'suc-1',
  direccion: 'Av. Juárez 12',
  ciudad: 'Toluca',
};
const rules = { rfcRequired: false, emailShowsError: false, rfcShowsError: false };

describe('canSave', () => {
  // Each row changes the passing form or the rules a little, so a `false` can come only from that
  // change. The flag rows keep a valid value, which shows that a field's displayed error blocks
  // the save by itself.
  it.each<[string, Partial<CustomerRequest>, Partial<typeof rules>, boolean]>([
    ['every required field, no phone, no RFC', {}, {}, true],
    ['the optional choices, phone and RFC left empty', { telefono: '', rfc: '   ' }, {}, true],
    ['a ten-digit phone', { telefono: '551 234 5678' }, {}, true],
    ['a nine-digit phone', { telefono: '551 234 567' }, {}, false],
    ['a blank name', { nombre: '   ' }, {}, false],
    ['no city', { ciudad: '' }, {}, false],
    ['no currency', { moneda: '' }, {}, false],
    ['no warehouse', { almacen: '' }, {}, false],
    ['an e-mail without a domain', { email: 'compras@nueva' }, {}, false],
    ['an e-mail field showing its error', {}, { emailShowsError: true }, false],
    ['a blank RFC when the merchant requires one', {}, { rfcRequired: true }, false],
    ['a valid RFC when required', { rfc: 'FENU900101AB1' }, { rfcRequired: true }, true],
    ['a malformed optional RFC', { rfc: 'XYZ' }, {}, false],
    ['an RFC field showing its error', { rfc: 'FENU900101AB1' }, { rfcShowsError: true }, false],
  ])('%s: %p', (_label, changes, ruleChanges, expected) => {
    expect(canSave({ ...complete, ...changes }, { ...rules, ...ruleChanges })).toBe(expected);
  });
});

describe('creationPhone', () => {
  // A number that already has "+52" must not get it twice, and an empty one must not become a bare
  // prefix.
  it.each([
    ['551 234 5678', '+525512345678'],
    ['', ''],
    ['+52 551 234 5678', '+525512345678'],
    ['5512345678', '+525512345678'],
  ])('%p is sent as %p', (shown, sent) => expect(creationPhone(shown)).toBe(sent));
});

describe('conflictText', () => {
  // Values that are not text, such as 3 or null, are passed over, and an answer that is no record
  // gives no text instead of throwing.
  it.each([
    [{ email: 'Correo en uso', clave: 'Clave en uso', name: 'Nombre en uso' }, 'Correo en uso'],
    [{ clave: 'Clave en uso', name: 'Nombre en uso' }, 'Clave en uso'],
    [{ email: '', name: 'Nombre en uso' }, 'Nombre en uso'],
    [{ email: 3, clave: null }, undefined],
    [{}, undefined],
    ['errores', undefined],
    [undefined, undefined],
  ])('%p gives %p', (errors, text) => expect(conflictText(errors)).toBe(text));
});

it.each([
  ['1500', 1500],
  ['15.5', 155],
  ['abc', 0],
  ['', 0],
])('the credit limit typed as %p is stored as %p', (typed, stored) => expect(creditLimitOf(typed)).toBe(stored));

// The count guards the hand-written list against a lost or repeated entry.
it('offers the 32 states and starts blank, in México, with numeroExt always empty', () => {
  expect(Estados).toHaveLength(32);
  expect(blankCustomerRequest()).toMatchObject({ pais: 'México', numeroExt: '', limite_credito: 0, telefono: '' });
});
