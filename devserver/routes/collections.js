'use strict';
// Invoices and manual payments, sales budgets, the app version.

const { HttpError } = require('../lib/errors');
const { qList, qText, present } = require('../lib/http');
const { page, matcher, sortBy } = require('../lib/listing');
const { fold } = require('../lib/util');
const { orderAmountMxn } = require('../lib/stats');
const { getCustomer } = require('./customers');

/**
 * Compares the first three parts as numbers, so "1.10.0" is newer than "1.9.0", which a text
 * comparison would reverse. Missing or non-numeric parts count as 0: "1.2" equals "1.2.0". The
 * result is negative when a is older, as in a sort function.
 */
function cmpVersion(a, b) {
  const pa = String(a)
    .split('.')
    .map((n) => Number.parseInt(n, 10) || 0);
  const pb = String(b)
    .split('.')
    .map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < 3; i++) if ((pa[i] || 0) !== (pb[i] || 0)) return (pa[i] || 0) - (pb[i] || 0);
  return 0;
}

/**
 * The only statuses that can be paid. "Pagado" is not among them, which stops an invoice from
 * being paid twice.
 */
const OPEN_STATUSES = ['Pendiente', 'Atrasado'];
const DEFAULT_REFUSAL = 'No es posible registrar pagos en este momento. Intenta más tarde.';

// Whole cents, so that 1250.1 + 3400.2 equals 4650.3.
const cents = (n) => Math.round(Number(n) * 100);

// The refusal the control route asked for, used up one payment at a time.
function takePaymentRefusal(state) {
  const r = state.paymentRefusal;
  if (!r || r.times <= 0) return null;
  r.times -= 1;
  // At zero the state is cleared, but r is still returned for this last payment: with times 2, two
  // payments are refused and the third goes through.
  if (r.times <= 0) state.paymentRefusal = null;
  return r;
}

// Control route (test mode): body { status? (200: an answer `ok: false`; 4xx/5xx: an HTTP failure), message?,
// times? (1) }; { times: 0 } removes it.
function registerControl(router) {
  router.add('POST', '/__test/refuse-payments', 'control', ({ state, body }) => {
    const b = body || {};
    const times = b.times === undefined ? 1 : Number(b.times);
    if (!Number.isInteger(times) || times < 0) throw new HttpError(400, 'times debe ser un entero ≥ 0');
    const status = b.status === undefined ? 200 : Number(b.status);
    // Written as a negated range so that NaN, from a text that is no number, is refused too.
    if (!(status === 200 || (status >= 400 && status < 600))) throw new HttpError(400, 'status debe ser 200 o 4xx/5xx');
    // Replaces any refusal still pending; the counts are not added up.
    state.paymentRefusal = times ? { status, message: b.message ? String(b.message) : DEFAULT_REFUSAL, times } : null;
    return { ok: true, paymentRefusal: state.paymentRefusal };
  });
}

function register(router) {
  const C = 'admin-comercios';
  const add = (m, p, fn) => router.add(m, p, C, fn);

  const invoice = (f) => ({
    _id: f._id,
    folioMicrosip: f.folioMicrosip,
    importe: f.importe,
    fecha: f.fecha,
    fechaVencimiento: f.fechaVencimiento,
    estatus: { nombre: f.estatus },
    cliente: f.customerId,
  });

  add('GET', '/comercios/facturas', ({ state, query }) => {
    // c is used below without a check, so getCustomer has to return a customer or throw.
    const c = getCustomer(state, present(query.customerId) ? String(query.customerId) : null);
    const estatus = qList(query.estatus);
    const match = matcher(query.query);
    // The search text covers the folio and the amount, so an invoice can be found by either.
    let list = state.facturas.filter(
      (f) =>
        f.customerId === c._id &&
        (!estatus.length || estatus.includes(f.estatus)) &&
        match(fold(`${f.folioMicrosip} ${f.importe}`)),
    );
    // Any sort value other than fechaVencimiento sorts by folio.
    list = sortBy(
      list,
      qText(query.sort) === 'fechaVencimiento' ? (f) => f.fechaVencimiento : (f) => f.folioMicrosip,
      present(query.orden) ? query.orden : -1,
    );
    const p = page(list, query, { defLimit: 20 });
    return { ok: true, facturas: p.items.map(invoice), total: p.total };
  });

  add('GET', '/comercios/manual-payments', ({ state }) => ({
    ok: true,
    manualPayments: state.manualPayments.map((m) => ({ ...m })),
  }));

  // The payment of ticked invoices: every invoice the customer's and open, the amount their sum to the cent.
  // Accepted invoices become "Pagado" for later reads. A refusal set by the control route comes first.
  add('POST', '/comercios/facturas/manual-payments', ({ state, query, body, user }) => {
    // Taken before the request is checked, so even a malformed payment uses up one refusal.
    const refusal = takePaymentRefusal(state);
    if (refusal) {
      if (refusal.status === 200) return { ok: false, message: refusal.message };
      throw new HttpError(refusal.status, refusal.message);
    }
    const c = getCustomer(state, present(query.customerId) ? String(query.customerId) : null);
    const mp = body && body.manualPayment;
    if (!mp || typeof mp !== 'object') throw new HttpError(400, 'manualPayment es requerido');
    // mp.id is the payment method, while mp.ids are the invoices.
    const method = state.manualPayments.find((m) => m._id === mp.id);
    if (!method) throw new HttpError(400, 'Método de pago desconocido');
    if (!Array.isArray(mp.ids) || !mp.ids.length) throw new HttpError(400, 'Seleccione al menos una factura');
    // A repeated id would be added twice: one invoice of 100 sent twice would match an amount of
    // 200.
    if (new Set(mp.ids).size !== mp.ids.length) throw new HttpError(400, 'Hay facturas repetidas en el pago');
    // Another customer's invoice is treated like one that does not exist: both leave undefined
    // here and are refused at the next step.
    const invoices = mp.ids.map((id) => state.facturas.find((f) => f._id === id && f.customerId === c._id));
    if (invoices.some((f) => !f)) throw new HttpError(400, 'Alguna factura no pertenece al cliente');
    const notPayable = invoices.find((f) => !OPEN_STATUSES.includes(f.estatus));
    if (notPayable)
      throw new HttpError(400, `La factura ${notPayable.folioMicrosip} no se puede cobrar (${notPayable.estatus})`);
    // Each amount is rounded to cents before adding, so the sum and the comparison below work on
    // whole numbers.
    const sumCents = invoices.reduce((s, f) => s + cents(f.importe), 0);
    // The type is checked first because cents() would also accept the amount as text.
    if (typeof mp.amount !== 'number' || !Number.isFinite(mp.amount) || cents(mp.amount) !== sumCents)
      throw new HttpError(400, 'El monto no coincide con el total de las facturas');
    // Nothing is changed until every check has passed, so a refused payment leaves all its
    // invoices as they were. The loop sets no pagadoEn: paymentsIn in stats.js counts this money
    // from state.pagos, and setting it would count it twice.
    for (const f of invoices) {
      f.estatus = 'Pagado';
      f.metodo = method._id;
    }
    // The id follows the list length, so removing entries would let ids repeat. The amount is the
    // invoices' sum, and sentAmount keeps what the client sent. createdAt stays in milliseconds
    // because the statistics compare it as a number; only the answer turns it into ISO text.
    const pago = {
      _id: `pago-${state.pagos.length + 1}`,
      customerId: c._id,
      amount: sumCents / 100,
      sentAmount: mp.amount,
      methodId: method._id,
      methodName: method.name,
      ids: [...mp.ids],
      userId: user._id,
      estatus: 'En aprobación',
      createdAt: Date.now(),
    };
    state.pagos.push(pago);
    return {
      ok: true,
      message: 'Pago registrado; queda en espera de aprobación',
      pago: { ...pago, createdAt: new Date(pago.createdAt).toISOString() },
    };
  });

  // Leaves out the products, which only the detail route adds.
  const budgetSummary = (b) => ({
    _id: b._id,
    folio: b.folio,
    name: b.name,
    year: b.year,
    status: b.status,
    period: b.period,
    totalBudgets: b.totalBudgets,
    currentSales: b.currentSales,
    budgetGoal: b.budgetGoal,
  });

  add('GET', '/comercios/budgets', ({ state, query }) => {
    // The budget routes read customer and order from the query, where the invoice route reads
    // customerId and orden.
    const c = getCustomer(state, present(query.customer) ? String(query.customer) : null);
    const match = matcher(query.query);
    const period = qText(query.period);
    let list = state.budgets.filter(
      (b) => b.customerId === c._id && (!period || b.period === period) && match(fold(`${b.folio} ${b.name}`)),
    );
    list = sortBy(list, (b) => b.folio, present(query.order) ? query.order : -1);
    const p = page(list, query);
    return { ok: true, budgets: p.items.map(budgetSummary), total: p.total };
  });

  add('GET', '/comercios/budgets/totals', ({ state, query }) => {
    const c = getCustomer(state, present(query.customer) ? String(query.customer) : null);
    const approved = state.budgets.filter((b) => b.customerId === c._id && b.status === 'approved');
    // As the merchant's back end answers a customer without an approved budget: a 200 that says no.
    if (approved.length === 0) return { ok: false, message: 'El cliente no tiene presupuesto este mes.' };
    const now = new Date();
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    // Any period other than "Anual", even a missing one, means the current month.
    const monthly = qText(query.period) !== 'Anual';
    // Budgets are taken as yearly amounts: approved ones of 120000 and 60000 give 180000 for the
    // year, or 15000 for a month.
    const totalBudgets =
      Math.round((approved.reduce((s, b) => s + (Number(b.totalBudgets) || 0), 0) / (monthly ? 12 : 1)) * 100) / 100;
    // The sales must start where the budget's period does, on the first of the month or on January
    // 1, or the percentage would compare unlike spans.
    const from = monthly ? monthStart : new Date(now.getFullYear(), 0, 1).getTime();
    // Cancelled orders are left out and foreign currencies converted, as in the sales statistics.
    const currentSales =
      Math.round(
        state.pedidos
          .filter((o) => o.clienteId === c._id && o.createdAt >= from && o.estatus !== 'Cancelado')
          .reduce((s, o) => s + orderAmountMxn(state, o), 0) * 100,
      ) / 100;
    // budgetsGoal is a percentage with two decimals: sales of 3750 against 15000 give 25. A budget
    // total of 0 gives 0 and avoids the division.
    return {
      ok: true,
      totalBudgets,
      currentSales,
      budgetsGoalImport: currentSales,
      budgetsGoal: totalBudgets ? Math.round((currentSales / totalBudgets) * 10000) / 100 : 0,
    };
  });

  add('GET', '/comercios/budgets/:id', ({ state, params }) => {
    const b = params.id ? state.budgets.find((x) => x._id === params.id) : null;
    if (!b) throw new HttpError(404, 'Presupuesto no encontrado');
    // The products are cloned so that the answer shares nothing with the state; a budget without
    // products gets an empty list.
    return { ok: true, budget: { ...budgetSummary(b), products: structuredClone(b.products || []) } };
  });

  // Answered without a session too (the app checks its version before anyone signs in); a stale token gets 401.
  router.add(
    'POST',
    '/comercios/validate-version',
    C,
    ({ state, body }) => {
      // A forced answer wins before the body is even read.
      if (state.version) return { ...state.version };
      // A request without a version counts as 0.0.0, older than any real release, so it is told to
      // update.
      const version = body && present(body.version) ? String(body.version) : '0.0.0';
      const { latestVersion, downloadUrl } = state.versionDefault;
      // With 1.0.0 as the latest, 0.9.9 must update, while 1.0.0 and anything newer pass.
      if (cmpVersion(version, latestVersion) < 0) {
        return {
          ok: false,
          message: `Hay una nueva versión disponible (${latestVersion}). Actualiza la aplicación para seguir trabajando.`,
          downloadUrl,
          latestVersion,
        };
      }
      return { ok: true, message: 'La aplicación está actualizada', downloadUrl: '', latestVersion };
    },
    { anonymous: true },
  );
}

module.exports = { register, registerControl };
