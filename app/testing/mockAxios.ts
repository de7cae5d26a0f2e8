import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export { deferred } from './deferred';

/** One request as it left a client (after every request rule ran). */
export interface SentRequest {
  method: string;
  /** Full address: origin, path and query. */
  url: string;
  /** The path alone, without origin or query. */
  path: string;
  /** The query's keys and values, as the server reads them. */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as sent: JSON texts parsed back, FormData and others as they are. */
  body: unknown;
  config: InternalAxiosRequestConfig;
}

/** What the fake server answers: a status and body, or no answer at all. */
export type MockReply = { status: number; data?: unknown } | { network: true };

export type MockHandler = (request: SentRequest) => MockReply | Promise<MockReply>;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Path and query of an address, read by hand: the test environment's URL class differs between presets. */
function addressOf(url: string): { path: string; query: Record<string, string> } {
  const [beforeHash] = url.split('#');
  const mark = beforeHash.indexOf('?');
  const withOrigin = mark < 0 ? beforeHash : beforeHash.slice(0, mark);
  const queryText = mark < 0 ? '' : beforeHash.slice(mark + 1);
  const path = withOrigin.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
  const query: Record<string, string> = {};
  for (const pair of queryText.split('&')) {
    if (!pair) continue;
    const [key, ...value] = pair.split('=');
    query[decodeURIComponent(key)] = decodeURIComponent(value.join('=').replace(/\+/g, ' '));
  }
  return { path, query };
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain))
    if (value !== undefined && value !== null) out[name] = String(value);
  return out;
}

/**
 * Replaces the adapter of the given clients with a fake server. `sent` lists every request in the order the
 * clients dispatched them; `restore()` puts the real adapters back.
 */
export function mockClients(clients: AxiosInstance[], handler: MockHandler) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      ...addressOf(url),
      headers: headersOf(config),
      body: parseBody(config.data),
      config,
    };
    sent.push(request);
    const reply = await handler(request);
    if ('network' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(reply.status) : reply.status < 400;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  const previous = clients.map((client) => client.defaults.adapter);
  for (const client of clients) client.defaults.adapter = adapter;
  return {
    sent,
    restore() {
      clients.forEach((client, i) => {
        client.defaults.adapter = previous[i];
      });
    },
  };
}
