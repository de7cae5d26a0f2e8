/*
 * Runs the service operations against mocked clients and compares the captured requests with a
 * table whose rows name an operation, its arguments and the expected request. The store is signed
 * in once for the whole run, so the authorised client has a token to send, while the mocks are
 * replaced around every test. Separate cases cover the escaping of ids and query values, and what
 * the caller receives when the back end fails or answers `ok: false`.
 */
import { AxiosError } from 'axios';

import { mockClients, type SentRequest } from '../../testing/mockAxios';
import { apiOrigin } from '../config';
import { authenticate, clearAuth, store } from '../store';
import { apiAdminComercios } from './apiAdminComercios';
import { apiAuth } from './apiAuth';
import { apiReportes } from './apiReportes';
import { apiUser } from './apiUser';
import { installInterceptors, kerloApiClient, kerloAuthClient } from './httpClients';
import operations from './operations.fixture.json';
import { createServiceBase, makeQueryParams } from './serviceBase';

/**
 * Rows with `client` set to "plain" must go out without Authorization; for any other value, or
 * none, the bearer token is expected.
 */
type Row = (typeof operations)[number] & { client?: string };

const services: Record<string, Record<string, unknown>> = { apiAuth, apiAdminComercios, apiUser, apiReportes };

/** `{ $form: [[name, value], ...] }` in the table stands for a multipart form. */
function materialise(value: unknown): unknown {
  // The truthiness test comes first because `typeof null` is "object" and `in` would throw on
  // null, which is a legal argument in a row.
  if (value && typeof value === 'object' && '$form' in value) {
    const form = new FormData();
    for (const [name, part] of (value as { $form: [string, string][] }).$form) form.append(name, part);
    return form;
  }
  return value;
}

/** The form's [name, value] pairs, whichever FormData the test environment provides. */
function formParts(form: FormData): [string, unknown][] {
  // React Native's FormData exposes `getParts()`, the web one `entries()`; both are reduced to the
  // same pairs so they compare directly with `$form`.
  const rn = form as unknown as { getParts?: () => { fieldName: string; string: string }[] };
  if (rn.getParts) return rn.getParts().map((p) => [p.fieldName, p.string]);
  return Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
}

let server: ReturnType<typeof mockClients>;
let last: () => SentRequest;

beforeAll(async () => {
  // `sender` itself adds only `api_uri`, so the interceptors have to be in place before the first
  // request for the rows' other expectations to hold.
  installInterceptors();
  await store.dispatch(
    authenticate({
      token: 'tok-1',
      refreshToken: 'ref-1',
      grant_type: 'agent_pin',
      store: { url: 'lacentral.localhost', name: '' },
      usuario: {
        _id: 'u1',
        name: '',
        last_name: '',
        email: '',
        role: { _id: '', nombre: '', tipo: '', permissions: [] },
      },
    }),
  );
});
beforeEach(() => {
  // Echoing the URL ties an answer to its own request, so a test can tell that the operation
  // returned this response's data.
  server = mockClients([kerloApiClient, kerloAuthClient], (r) => ({ status: 200, data: { ok: true, echo: r.url } }));
  // Reads the variable `server` at call time, so it follows a test that swaps in another mock.
  last = () => server.sent[server.sent.length - 1];
});
afterEach(() => server.restore());
afterAll(() => {
  store.dispatch(clearAuth());
});

describe('every service operation', () => {
  it.each(Object.keys(services))(
    '%s: the table has a row for each of its endpoint operations, and no other',
    (name) => {
      // The helpers common to all services are no endpoints and need no row; only the key names
      // are used, so the API name passed here has no effect.
      const shared = new Set(Object.keys(createServiceBase('auth')));
      const object = services[name];
      const endpoints = Object.keys(object).filter((key) => typeof object[key] === 'function' && !shared.has(key));
      const rows = new Set(operations.filter((o) => o.service === name).map((o) => o.operation));
      // The set merges several rows for one operation. Comparing both sorted lists fails for an
      // operation without a row as well as for a row whose operation no longer exists.
      expect([...rows].sort()).toEqual(endpoints.sort());
    },
  );

  it.each((operations as Row[]).map((row) => [row.name, row] as const))('%s', async (_, row) => {
    const operation = services[row.service][row.operation] as (...args: unknown[]) => Promise<unknown>;
    const answer = await operation(...row.args.map(materialise));

    expect(server.sent).toHaveLength(1);
    const sent = last();
    // Equal to the mock's `data` alone: an operation resolves to the body, not to the whole axios
    // response.
    expect(answer).toEqual({ ok: true, echo: sent.url });
    expect(sent.method).toBe(row.method);
    expect(sent.url).toBe(`${apiOrigin(row.api)}${row.path}${row.query ? `?${row.query}` : ''}`);
    expect(sent.headers.api_uri).toBe(row.api);
    if (row.client === 'plain') expect(sent.headers.Authorization).toBeUndefined();
    else expect(sent.headers.Authorization).toBe('Bearer tok-1');

    if (row.body && typeof row.body === 'object' && '$form' in row.body) {
      // No type of our own: the platform writes "multipart/form-data" with the boundary it chose.
      expect(sent.headers['Content-Type']).toBeUndefined();
      expect(sent.body).toBeInstanceOf(FormData);
      expect(formParts(sent.body as FormData)).toEqual((row.body as { $form: unknown }).$form);
    } else {
      expect(sent.headers['Content-Type']).toBe('application/json;charset=utf-8');
      // A request without a body may leave it undefined, while JSON can only say null; both count
      // as the same here.
      expect(sent.body ?? null).toEqual(row.body);
    }
  });
});

describe('query and path building', () => {
  // Zero and true are written as they are; only undefined and null become "null". The "&" after
  // the last pair is part of the expected text.
  it.each([
    [{}, ''],
    [{ id: 'c1' }, 'id=c1&'],
    [{ id: 'c1', quotationId: undefined, draftOrderId: null }, 'id=c1&quotationId=null&draftOrderId=null&'],
    [{ id: 'a&b=c#d' }, 'id=a%26b%3Dc%23d&'],
    [{ flag: true, n: 0 }, 'flag=true&n=0&'],
  ])('makeQueryParams(%p) is %p', (record, text) => expect(makeQueryParams(record)).toBe(text));

  // With id "a/b?c" the slash becomes %2F and the question mark %3F, so the path keeps a single
  // last segment. A null id is not rejected: it turns into the segment "null".
  it.each([
    ['obtenerClienteComercio', ['a/b?c'], '/comercios/clientes/a%2Fb%3Fc'],
    ['obtenerPedidoDatos', ['x y'], '/comercios/pedido-datos/x%20y'],
    ['obtenerArticulo', [null, 'h'], '/comercios/articulos/null?handle=h'],
    ['payBilling', [{}, 'c&x=1'], '/comercios/facturas/manual-payments?customerId=c%26x%3D1'],
    ['createOrder', [{}, 'c#1'], '/comercios/orders?id=c%231&quotationId=null&draftOrderId=null&'],
  ])('%s keeps a hostile id inside its path segment or value', async (name, args, path) => {
    await (apiAdminComercios[name as 'obtenerClienteComercio'] as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(last().url).toBe(`${apiOrigin('admin-comercios')}${path}`);
  });

  // Unlike `makeQueryParams`, which writes "null", this operation drops `idCliente` and
  // `almacenId` altogether. The blanks in the search text are sent as %20, not "+".
  it('leaves absent query values out and sends lists as JSON texts, never as repeated keys', async () => {
    await apiAdminComercios.getItemsByFilters({
      idCliente: undefined,
      almacenId: null,
      marcas: ['A', 'B'],
      query: 'tú & yo',
    });
    expect(last().url).toBe(
      `${apiOrigin('admin-comercios')}/comercios/filtros/articulos?marcas=${encodeURIComponent('["A","B"]')}&query=t%C3%BA%20%26%20yo`,
    );
  });

  it('does not send the invoice list id', async () => {
    await apiAdminComercios.obtenerFacturas({ limit: 20 }, 'cli-9');
    expect(last().url).toBe(`${apiOrigin('admin-comercios')}/comercios/facturas?limit=20`);
  });
});

describe('failures', () => {
  it('pass the HTTP failure on unchanged, status and body included', async () => {
    // The mock from `beforeEach` is undone before the next one goes in; `afterEach` then restores
    // whichever mock `server` holds.
    server.restore();
    server = mockClients([kerloAuthClient], () => ({
      status: 409,
      data: { ok: false, errors: { email: 'Ya existe' } },
    }));
    // Turning the rejection into a value lets both checks inspect it; had the call succeeded, the
    // instance check would fail.
    const failure = await apiAdminComercios.verifyAvailibility({ email: 'a@b.c' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toMatchObject({ status: 409, data: { errors: { email: 'Ya existe' } } });
  });

  // A 200 with `ok: false` does not reject, so callers must look at `ok` themselves.
  it('yield an answer with ok false like any other answer', async () => {
    server.restore();
    server = mockClients([kerloAuthClient], () => ({ status: 200, data: { ok: false, message: 'Actualiza' } }));
    await expect(apiAdminComercios.validateVersion()).resolves.toEqual({ ok: false, message: 'Actualiza' });
    expect(last().body).toEqual({});
  });
});
