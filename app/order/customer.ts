import type { Address, Customer } from './types';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value as Record<string, unknown>).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A blank customer: exactly these fields, in this order (no addresses, no default address id, no warehouses). */
export const CustomerInitial: Readonly<Customer> = deepFreeze({
  _id: '',
  almacen: { _id: '', nombre: '' },
  ciudad: '',
  clave: '',
  cobrador: { cobrador_id: '', nombre_cobrador: '' },
  codigo_postal: '',
  condicion_pago: { condicion_id: '', nombre_condicion: '' },
  direccion: '',
  email: '',
  envio: { envio_id: '', envio_nombre: '' },
  estado: '',
  estatus: { tipo: 0, nombre: '' },
  moneda: { _id: '', claveFiscal: '', nombre: '', simbolo: '' },
  nombre: '',
  pais: '',
  rfc: '',
  telefono: '',
  tipo_cliente: { tipo_cliente_id: '', nombre_tipo: '' },
  vendedor: { vendedor_id: '', nombre_vendedor: '' },
  zona_cliente: { zona_cliente_id: '', nombre_zona: '' },
  limite_credito: {},
  pedidos: [],
});

/** The blank in the shape of the detail answer: the customer detail's state until its load ends. */
export const CustomersInitial: Readonly<{ cliente: Customer }> = deepFreeze({ cliente: CustomerInitial });

/** A customer is selected when the record has a non-empty `_id`. */
export function isCustomerSelected(customer: Customer | null | undefined): boolean {
  return Boolean(customer?._id);
}

/**
 * The customer's default shipping address: the first element of `direcciones` whose `consignatario_id` equals
 * `direccionEnvioId` exactly (same value and type: "12" does not match 12). None for an empty id or no match.
 */
export function getDefaultAddress<A extends { consignatario_id?: unknown } = Address>(
  customer:
    | { direcciones?: readonly (A | null | undefined)[] | null; direccionEnvioId?: Customer['direccionEnvioId'] }
    | null
    | undefined,
): A | undefined {
  const id = customer?.direccionEnvioId;
  if (id === undefined || id === null || id === '') return undefined;
  const list = Array.isArray(customer?.direcciones) ? customer.direcciones : [];
  return list.find((address): address is A => address?.consignatario_id === id);
}
