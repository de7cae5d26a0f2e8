import { emailRegEx, normalizePhone, rfcRegEx, type DropDownOption } from '../../components';
import type { AvailabilityErrors } from '../../core/api';
import { isRecord } from '../../core/request';

/** The form's state, and the body of both requests of the save. Every field is text but the credit limit. */
export type CustomerRequest = {
  email: string;
  clave: string;
  nombre: string;
  tipoCliente: string;
  zonaCliente: string;
  moneda: string;
  cobrador: string;
  vendedor: string;
  rfc: string;
  direccion: string;
  /** There is no control for it: always sent, always empty. */
  numeroExt: string;
  colonia: string;
  ciudad: string;
  estado: string;
  pais: string;
  /** As shown in its field ("551 234 5678"); the creation sends it normalised. */
  telefono: string;
  /** The chosen condition's name, not an id. */
  condicion_pago: string;
  limite_credito: number;
  codigo_postal: string;
  almacen: string;
  envios: string;
};

export type TextField = Exclude<keyof CustomerRequest, 'limite_credito'>;

export function blankCustomerRequest(): CustomerRequest {
  return {
    email: '',
    clave: '',
    nombre: '',
    tipoCliente: '',
    zonaCliente: '',
    moneda: '',
    cobrador: '',
    vendedor: '',
    rfc: '',
    direccion: '',
    numeroExt: '',
    colonia: '',
    ciudad: '',
    estado: '',
    pais: 'México',
    telefono: '',
    condicion_pago: '',
    limite_credito: 0,
    codigo_postal: '',
    almacen: '',
    envios: '',
  };
}

/** The states offered by "Estado", each its own label and value. */
export const Estados = [
  'Aguascalientes',
  'Baja California',
  'Baja California Sur',
  'Campeche',
  'Chiapas',
  'Chihuahua',
  'Ciudad de México',
  'Coahuila',
  'Colima',
  'Durango',
  'Estado de México',
  'Guanajuato',
  'Guerrero',
  'Hidalgo',
  'Jalisco',
  'Michoacán',
  'Morelos',
  'Nayarit',
  'Nuevo León',
  'Oaxaca',
  'Puebla',
  'Querétaro',
  'Quintana Roo',
  'San Luis Potosí',
  'Sinaloa',
  'Sonora',
  'Tabasco',
  'Tamaulipas',
  'Tlaxcala',
  'Veracruz',
  'Yucatán',
  'Zacatecas',
] as const;

export const STATE_OPTIONS: DropDownOption[] = Estados.map((name) => ({ label: name, value: name }));

const filled = (text: string) => text.trim() !== '';

/** A phone is optional: empty, or ten digits. */
export function phoneIsValid(phone: string): boolean {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 0 || digits.length === 10;
}

/** An RFC is valid when it matches the pattern; a blank one only while the merchant does not require it. */
export function rfcIsValid(rfc: string, required: boolean): boolean {
  if (!filled(rfc)) return !required;
  return rfcRegEx.test(rfc);
}

export interface SaveRules {
  /** The merchant's settings make the RFC required. */
  rfcRequired: boolean;
  /** What the e-mail and RFC fields show since the agent last left them. */
  emailShowsError: boolean;
  rfcShowsError: boolean;
}

/**
 * Whether "Guardar" may be pressed: the required texts and choices are given, and the e-mail, phone and RFC are
 * valid, judged by their value as well as by what their fields show (a field not yet left still blocks a
 * malformed value).
 */
export function canSave(form: CustomerRequest, rules: SaveRules): boolean {
  const texts = [form.nombre, form.email, form.clave, form.direccion, form.ciudad];
  const choices = [form.moneda, form.envios, form.almacen];
  return (
    texts.every(filled) &&
    choices.every(filled) &&
    !rules.emailShowsError &&
    !rules.rfcShowsError &&
    emailRegEx.test(form.email) &&
    phoneIsValid(form.telefono) &&
    rfcIsValid(form.rfc, rules.rfcRequired)
  );
}

/**
 * The phone the creation sends: digits with a leading "+" kept, "+52" put in front when missing. An empty phone
 * stays empty: the back end stores what it receives, and "+52" alone is no phone.
 */
export function creationPhone(phone: string): string {
  const kept = normalizePhone(phone);
  if (kept === '') return '';
  if (kept.startsWith('+52')) return kept;
  return `+52${kept.replace(/^\+/, '')}`;
}

export function creationBody(form: CustomerRequest): CustomerRequest {
  return { ...form, telefono: creationPhone(form.telefono) };
}

/** The first text of the values already taken, in the order e-mail, key, name; none without one. */
export function conflictText(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const taken = errors as AvailabilityErrors & Record<string, unknown>;
  for (const key of ['email', 'clave', 'name'] as const) {
    const text: unknown = taken[key];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/** The credit limit as the form stores it: the number its digits make, 0 for none. */
export function creditLimitOf(text: string): number {
  const n = Number(text.replace(/\D/g, ''));
  return Number.isFinite(n) ? n : 0;
}
