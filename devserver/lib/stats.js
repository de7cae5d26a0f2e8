'use strict';
// Statistics figures ({ title, value, percentaje }) computed from orders and payments.
const { HttpError } = require('./errors');
const { byId } = require('./render');

const DAY = 86400000;

function round2(n) {
  // 1.005 * 100 falls just short of 100.5 in floating point; the added EPSILON lifts it, so the
  // result is 1.01 and not 1.
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

function figure(title, value, previous) {
  // From 200 to 250 gives 25. With nothing to compare against, a division by zero is avoided: any
  // value counts as 100, and zero as 0.
  const percentaje = previous ? round2(((value - previous) / previous) * 100) : value ? 100 : 0;
  return { title, value: round2(value), percentaje };
}

function parseDay(text, endOfDay) {
  // Text of any other shape gives null, which parsePeriod turns into a 400.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text || ''));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (Number.isNaN(d.getTime())) return null;
  // The end is the day's last millisecond, because inPeriod includes both limits.
  return endOfDay ? d.getTime() + DAY - 1 : d.getTime();
}

// { start, end } "YYYY-MM-DD" (local days, both included); missing: the current week so far.
function parsePeriod(p) {
  if (!p || (!p.start && !p.end)) {
    const now = new Date();
    // getDay is 0 on Sunday, so the week starts on Sunday at local midnight: Wednesday the 15th
    // gives 15 - 3 = 12. A day below 1 rolls back into the previous month.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay()).getTime();
    return { start, end: now.getTime() };
  }
  // With only one of the two dates sent, the other parses to null and the request is refused.
  const start = parseDay(p.start, false);
  const end = parseDay(p.end, true);
  if (start === null || end === null || end < start)
    throw new HttpError(400, 'Periodo inválido: use fechas AAAA-MM-DD');
  return { start, end };
}

// The same span one week earlier ("the same day of last week").
function previousPeriod(p) {
  return { start: p.start - 7 * DAY, end: p.end - 7 * DAY };
}

function inPeriod(t, p) {
  return t >= p.start && t <= p.end;
}

function orderAmountMxn(state, o) {
  const m = byId(state.monedas, o.monedaId);
  // A missing currency or exchange rate counts as 1; a total of 100 at 17.5 gives 1750.
  return o.total * (m && m.tipoCambio ? m.tipoCambio : 1);
}

function paymentsIn(state, p) {
  // Invoices settled through the manual payment route get no pagadoEn, so they count once, through
  // state.pagos.
  const seeded = state.facturas.filter((f) => f.pagadoEn && inPeriod(f.pagadoEn, p)).reduce((s, f) => s + f.importe, 0);
  const manual = state.pagos.filter((x) => inPeriod(x.createdAt, p)).reduce((s, x) => s + x.amount, 0);
  return seeded + manual;
}

function statisticsAdmin(state, user, current, comparison) {
  const cur = parsePeriod(current);
  const prev = comparison && (comparison.start || comparison.end) ? parsePeriod(comparison) : previousPeriod(cur);
  const orders = state.pedidos.filter((o) => o.estatus !== 'Cancelado');
  const now = orders.filter((o) => inPeriod(o.createdAt, cur));
  const before = orders.filter((o) => inPeriod(o.createdAt, prev));
  const sum = (list) => list.reduce((s, o) => s + orderAmountMxn(state, o), 0);
  return {
    dataSales: figure('Ventas', sum(now), sum(before)),
    dataOrders: figure('Pedidos', now.length, before.length),
    dataPayments: figure('Cobros', paymentsIn(state, cur), paymentsIn(state, prev)),
  };
}

module.exports = { statisticsAdmin, figure, parsePeriod, previousPeriod, inPeriod, orderAmountMxn };
