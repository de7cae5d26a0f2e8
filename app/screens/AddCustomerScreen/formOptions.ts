/*
 * Loads what the new-customer form offers. `loadFormOptions` sends nine requests together and
 * passes each answer to its own reader, which turns the rows into dropdown options or, for the
 * settings, into the RFC rule. A request that fails or is refused is logged and counted, and costs
 * only its own list.
 */
import { textOf, type DropDownOption } from '../../components';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { isRecord, RefusedAnswerError, type AnswerRecord } from '../../core/request';

export interface FormOptions {
  conditions: DropDownOption[];
  currencies: DropDownOption[];
  customerTypes: DropDownOption[];
  customerZones: DropDownOption[];
  vendors: DropDownOption[];
  collectors: DropDownOption[];
  shippingMethods: DropDownOption[];
  branches: DropDownOption[];
  rfcRequired: boolean;
  /** How many of the nine requests failed or were refused (their lists stay empty). */
  failed: number;
}

export const NO_OPTIONS: FormOptions = {
  conditions: [],
  currencies: [],
  customerTypes: [],
  customerZones: [],
  vendors: [],
  collectors: [],
  shippingMethods: [],
  branches: [],
  rfcRequired: false,
  failed: 0,
};

/**
 * Options of a list: records only, each with a value (a non-empty text or a number); a value met again is
 * dropped, so two options never share one.
 */
export function toOptions(
  list: unknown,
  label: (row: AnswerRecord) => string,
  value: (row: AnswerRecord) => unknown,
): DropDownOption[] {
  // No list means no options, not a failure: an answer of `{}` for the collectors leaves `failed`
  // unchanged.
  if (!Array.isArray(list)) return [];
  const seen = new Set<string | number>();
  const options: DropDownOption[] = [];
  for (const row of list) {
    if (!isRecord(row)) continue;
    const v = value(row);
    // Shuts out "", NaN and infinities as well as missing ids, none of which could identify a
    // choice.
    const usable = (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
    // The first row with a value wins, label included. The comparison is strict, so 1 and "1"
    // count as different values.
    if (!usable || seen.has(v)) continue;
    seen.add(v);
    options.push({ label: label(row), value: v });
  }
  return options;
}

/** The answer's list under `key`, read only when the answer says `ok`. */
function okList(answer: unknown, key: string): unknown {
  // Throwing, rather than returning nothing, is what makes a refusal count as failed and reach the
  // log with the server's message.
  if (!isRecord(answer) || answer.ok !== true) throw new RefusedAnswerError(isRecord(answer) ? answer.message : '');
  return answer[key];
}

/**
 * For answers that are accepted without an `ok` flag.
 */
function anyList(answer: unknown, key: string): unknown {
  return isRecord(answer) ? answer[key] : undefined;
}

const named = (row: AnswerRecord) => textOf(row.nombre);
const byName = (row: AnswerRecord) => textOf(row.name);
const id = (row: AnswerRecord) => row._id;

/** The nine requests of the form, sent together; each list is filled from its own answer, a failure leaves it empty. */
export async function loadFormOptions(): Promise<FormOptions> {
  const api = apiAdminComercios;
  const sources = [
    ['condiciones de pago', () => api.obtenerCondicionesPago()],
    ['monedas', () => api.getCurrencies()],
    ['tipos de cliente', () => api.obtenerTiposCliente()],
    ['zonas de cliente', () => api.obtenerZonasCliente()],
    ['vendedores', () => api.getVendors()],
    ['cobradores', () => api.getCollectors()],
    ['envíos', () => api.obtenerEnvios()],
    ['sucursales', () => api.obtenerSucursales()],
    ['configuración de Microsip', () => api.obtenerComercioConfigMicrosipSeries()],
  ] as const;
  // Readers are paired with `sources` by position, and the indexes in the result below follow the
  // same order, so a change to one needs the same change in all three. Payment conditions use
  // their name as the value, because the form stores the name and not an id.
  const read: ((answer: unknown) => unknown)[] = [
    (a) => toOptions(okList(a, 'conditions'), named, (row) => row.nombre),
    (a) => toOptions(okList(a, 'monedas'), (row) => `${textOf(row.nombre)} (${textOf(row.claveFiscal)})`, id),
    (a) => toOptions(okList(a, 'tiposCliente'), named, id),
    (a) => toOptions(okList(a, 'zonasCliente'), named, id),
    (a) => toOptions(anyList(a, 'vendors'), byName, id),
    (a) => toOptions(anyList(a, 'collectors'), byName, id),
    (a) => toOptions(okList(a, 'envios'), named, id),
    (a) => toOptions(okList(a, 'sucursales'), named, id),
    (a) => isRecord(a) && a.mandatory_rfc === true,
  ];
  let failed = 0;
  // Each callback runs as far as its first `await` at once, so no request waits for another.
  // Errors are caught inside, so `Promise.all` cannot be rejected by one of them.
  const results = await Promise.all(
    sources.map(async ([what, send], index) => {
      // Covers the reading as well as the sending, so a refused answer ends in the same place as a
      // lost one.
      try {
        return read[index](await send());
      } catch (error) {
        failed += 1;
        logFailure(`Error al cargar ${what}:`, error);
        return undefined;
      }
    }),
  );
  // A failed source left `undefined`, which becomes an empty list here; for the settings it means
  // that the RFC is not required.
  const list = (index: number) => (results[index] as DropDownOption[] | undefined) ?? [];
  return {
    conditions: list(0),
    currencies: list(1),
    customerTypes: list(2),
    customerZones: list(3),
    vendors: list(4),
    collectors: list(5),
    shippingMethods: list(6),
    branches: list(7),
    rfcRequired: results[8] === true,
    failed,
  };
}
