/*
 * Checks the plain rules behind the article detail with small hand-made records, without rendering
 * or network. `sellable` and `parent` build the articles for `prepareArticle`, while the stock and
 * quantity rules run from tables of cases. The last group checks which order data members give way
 * to values already in the store.
 */
import type { Product, ProductVariant } from '../../order';
import { quantityToAdd } from '../../order';
import { orderDataMembers, prepareArticle, stockTexts } from './detailRules';

/**
 * The stock sits in warehouse 1, the one the `prepareArticle` tests pass. A `stock` of 0 therefore
 * makes a variant that cannot be sold there.
 */
const sellable = (id: string, option1: string, stock = 5): ProductVariant => ({
  option1,
  variantId: {
    _id: id,
    sales_channels: { online_store: true },
    existencia: [{ almacen_id: 1, existencia: stock }],
  },
});

/**
 * The options list all three colours whichever variants are passed, so the narrowing of the values
 * can be seen.
 */
const parent = (variants: ProductVariant[]): Product => ({
  _id: 'p',
  handle: 'playera',
  isParent: true,
  options: [{ name: 'Color', values: ['Rojo', 'Azul', 'Verde'] }],
  variants,
});

describe('prepareArticle', () => {
  it('keeps an article without variants as it came', () => {
    const article = { _id: 'a', handle: 'a' };
    expect(prepareArticle(article, null, { id: 1 })).toEqual({ kind: 'ready', record: article });
  });

  it('keeps the sellable variants, narrows the options and selects the first one', () => {
    // v1 has no stock and drops out, which takes "Rojo" from the options and makes v2 the first
    // sellable variant.
    const result = prepareArticle(
      parent([sellable('v1', 'Rojo', 0), sellable('v2', 'Azul'), sellable('v3', 'Verde')]),
      null,
      { id: 1 },
    );
    expect(result.kind).toBe('ready');
    // Narrows the union so that `record` can be read below; the expectation above has already
    // failed the test for the other kind.
    if (result.kind !== 'ready') return;
    expect(result.record.variants?.map((v) => v.variantId?._id)).toEqual(['v2', 'v3']);
    expect(result.record.options?.[0].values).toEqual(['Azul', 'Verde']);
    expect(result.record.variantSelected).toBe('v2');
  });

  it('selects the route variant even on the first visit', () => {
    // Both variants are sellable, so without the route's id v1 would be selected.
    const result = prepareArticle(parent([sellable('v1', 'Rojo'), sellable('v2', 'Azul')]), 'v2', { id: 1 });
    expect(result.kind === 'ready' && result.record.variantSelected).toBe('v2');
  });

  it('reports a parent without a sellable variant', () => {
    expect(prepareArticle(parent([sellable('v1', 'Rojo', 0)]), null, { id: 1 })).toEqual({
      kind: 'noSellableVariant',
    });
  });

  it('never changes the answer it was given', () => {
    // `prepareArticle` replaces `variants` on a shallow copy. Filtering the answer in place would
    // leave one variant here instead of two.
    const answer = parent([sellable('v1', 'Rojo', 0), sellable('v2', 'Azul')]);
    prepareArticle(answer, null, { id: 1 });
    expect(answer.variants).toHaveLength(2);
    expect(answer.variantSelected).toBeUndefined();
  });
});

describe('stockTexts', () => {
  const records = [
    { almacen_id: 1, existencia: 12 },
    { almacen_id: 2, existencia: 0 },
  ];
  // Each row gives the case name, the records, the warehouse, whether quantities are shown, and
  // the expected texts. `%s` prints the name alone.
  it.each([
    ['a positive stock reads "Disponible"', records, { id: 1 }, false, ['Disponible']],
    ['the quantity when stock is shown', records, { id: 1 }, true, ['12']],
    ['no stock reads "Bajo pedido" whatever the setting', records, { id: 2 }, true, ['Bajo pedido']],
    ['ids are compared as texts', [{ almacen_id: '1', existencia: 3 }], { id: 1 }, false, ['Disponible']],
    ['every record without an order warehouse', records, null, false, ['Disponible', 'Bajo pedido']],
    ['nothing without records', undefined, { id: 1 }, false, []],
  ])('%s', (_case, existencia, warehouse, show, texts) => {
    expect(stockTexts(existencia, warehouse, show)).toEqual(texts);
  });
});

describe('quantityToAdd', () => {
  // `maximun` wins over `max` when it is positive: 18 is cut to 8 although `max` allows 12. At 0
  // it is passed over, so 3 stays 3.
  it.each([
    ['the chosen quantity within the limit', 5, { max: 10 }, 5],
    ['cut to the computed maximum', 18, { max: 12 }, 12],
    ['cut to `maximun` before `max`', 18, { maximun: 8, max: 12 }, 8],
    ['a `maximun` of 0 limits nothing', 3, { maximun: 0, max: 999999 }, 3],
    ['no limit at all', 40, {}, 40],
  ])('%s', (_case, quantity, article, expected) => {
    expect(quantityToAdd(quantity, article)).toBe(expected);
  });
});

describe('orderDataMembers', () => {
  // `shippingProfiles` is undefined on purpose: the first test expects it to reach the store as an
  // empty list.
  const data = {
    ok: true,
    cliente: { _id: 'c1', vendedor: { _id: 'vend-1' }, almacen: { _id: 'suc-1', id: 1 } },
    shippingProfiles: undefined,
  };

  it('keeps the vendor and warehouse already in the store', () => {
    const members = orderDataMembers(data, { vendor: 'vend-9', currentLocation: { _id: 'suc-2', id: 2 } });
    expect(members).toMatchObject({ vendor: 'vend-9', currentLocation: { _id: 'suc-2', id: 2 }, shippingProfiles: [] });
  });

  it("takes the customer's own when the store has none", () => {
    // An empty vendor and a null warehouse both count as not set, so the customer's values fill
    // them. `toMatchObject` compares just the members listed.
    const members = orderDataMembers(data, { vendor: '', currentLocation: null });
    expect(members).toMatchObject({
      vendor: 'vend-1',
      currentLocation: { _id: 'suc-1', id: 1 },
      allowEditAddresses: false,
    });
  });
});
