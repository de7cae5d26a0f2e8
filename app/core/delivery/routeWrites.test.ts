/*
 * Checks how a reloaded route settles whether a mark or a route start that got no clear answer
 * went through. Each test feeds one route through a mocked getDeliveryById, and the real
 * currentRoute parses it before the check under test judges it. Parsing also fills the module-wide
 * map of seen statuses, which is not cleared between tests here.
 */
import { apiAdminComercios } from '../api/apiAdminComercios';
import { MalformedAnswerError } from '../request/answers';
import { currentRoute, routeShowsStart, seenStopStatus, stopShowsMark } from './routeWrites';

jest.mock('../api/apiAdminComercios', () => ({ apiAdminComercios: { getDeliveryById: jest.fn() } }));
const getDeliveryById = apiAdminComercios.getDeliveryById as jest.Mock;

/**
 * The status is typed unknown so that rows can carry null. The checks match a stop by the `_id`
 * inside order_id, not by the stop's own `_id`.
 */
const stop = (status: unknown, orderId = 'ped-1') => ({ _id: `s-${orderId}`, status, order_id: { _id: orderId } });
const routeWith = (delivery: unknown) => getDeliveryById.mockResolvedValue({ ok: true, delivery });

describe('the check of a lost mark', () => {
  // The first four rows are rejected while currentRoute reads the route; the last three pass it
  // and are rejected by stopShowsMark itself.
  it.each<[string, unknown]>([
    ['a null stop list', { _id: 'r', status: 'ON_ROUTE', orders: null }],
    ['no stop list', { _id: 'r', status: 'ON_ROUTE' }],
    ['a stop list that is a text', { _id: 'r', status: 'ON_ROUTE', orders: 'basura' }],
    ['a route that is no record', 'basura'],
    ['the stop missing', { _id: 'r', status: 'ON_ROUTE', orders: [stop('TRYED', 'ped-2')] }],
    ['the stop without its order', { _id: 'r', status: 'ON_ROUTE', orders: [{ status: 'TRYED', order_id: null }] }],
    ['the stop without a status', { _id: 'r', status: 'ON_ROUTE', orders: [stop(null)] }],
  ])('fails on a reload with %s: the outcome stays unknown, never "missing"', async (_, delivery) => {
    routeWith(delivery);
    await expect(stopShowsMark('r', 'ped-1', 'TRYED', 'PENDING')).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // Columns: case, mark sent, status before, status after the reload, expected result. TRYED over
  // TRYED matches the mark, but as the earlier status was not PENDING the match proves nothing; an
  // unknown earlier status is treated the same.
  it.each<[string, 'SHIPPED' | 'TRYED', string | undefined, string, boolean | 'indistinct']>([
    ['a delivery shown', 'SHIPPED', 'PENDING', 'SHIPPED', true],
    ['a delivery after an attempt, shown', 'SHIPPED', 'TRYED', 'SHIPPED', true],
    ['a delivery not shown', 'SHIPPED', 'TRYED', 'TRYED', false],
    ['a first attempt shown', 'TRYED', 'PENDING', 'TRYED', true],
    ['a first attempt not shown', 'TRYED', 'PENDING', 'PENDING', false],
    ['a second attempt, the stop as it was', 'TRYED', 'TRYED', 'TRYED', 'indistinct'],
    ['an attempt on a stop never seen', 'TRYED', undefined, 'TRYED', 'indistinct'],
  ])('%s: %s', async (_, kind, before, now, told) => {
    // Another order's stop comes first, so taking the first row instead of matching the order
    // would fail.
    routeWith({ _id: 'r', status: 'ON_ROUTE', orders: [stop('PENDING', 'ped-2'), stop(now)] });
    await expect(stopShowsMark('r', 'ped-1', kind, before)).resolves.toBe(told);
  });
});

describe('the route as loaded', () => {
  it('remembers the status of every stop, for the marks sent afterwards', async () => {
    // The null row and the one without an order are skipped; they do not make the load reject.
    routeWith({ _id: 'r', orders: [stop('TRYED'), stop('PENDING', 'ped-2'), null, { order_id: null }] });
    await currentRoute('r');
    expect([seenStopStatus('ped-1'), seenStopStatus('ped-2'), seenStopStatus('ped-3')]).toEqual([
      'TRYED',
      'PENDING',
      undefined,
    ]);
  });

  it.each<[string, unknown, boolean | 'fails']>([
    ['started', 'ON_ROUTE', true],
    ['still scheduled', 'SCHEDULED', false],
    ['without a status', undefined, 'fails'],
    ['with a status that is no text', 42, 'fails'],
  ])('the check of a lost route start on a route %s', async (_, status, told) => {
    // The empty list is needed: without it currentRoute would reject before the status is looked
    // at.
    routeWith({ _id: 'r', status, orders: [] });
    if (told === 'fails') await expect(routeShowsStart('r')).rejects.toBeInstanceOf(MalformedAnswerError);
    else await expect(routeShowsStart('r')).resolves.toBe(told);
  });
});
