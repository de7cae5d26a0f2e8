export interface AddressLike {
  direccion?: string | null;
  ciudad?: string | null;
  estado?: string | null;
  codigo_postal?: string | number | null;
  [field: string]: unknown;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

/** One address row of the address list: "Calle 5, Centro, Tabasco, C.P. 86000." (", ." without postal code). */
export function addressRowText(address: AddressLike): string {
  let text = '';
  for (const part of [address.direccion, address.ciudad, address.estado]) {
    if (present(part)) text += `${part}, `;
  }
  if (present(address.codigo_postal)) text += `C.P. ${address.codigo_postal}`;
  return `${text}.`;
}

/** True when the record holds no field with a value (the host passes an empty address for "none"). */
export function isEmptyAddress(address: AddressLike | null | undefined): boolean {
  return !address || Object.values(address).every((value) => !present(value));
}

/** The same address in every field. */
export function sameAddress(a: AddressLike | null | undefined, b: AddressLike | null | undefined): boolean {
  if (isEmptyAddress(a) || isEmptyAddress(b)) return false;
  const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]);
  for (const key of keys) {
    if ((a as AddressLike)[key] !== (b as AddressLike)[key]) return false;
  }
  return true;
}
