/*
 * Checks that a failure becomes a log line without leaking what the request carried. A helper
 * builds axios errors whose address, headers and body hold private values; the table compares the
 * description of each kind of failure, and the last two cases read what reaches console.warn.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure, logFailure } from './logging';

/**
 * Without a status there is no response, so the description falls back on the error's code: "POST
 * /auth/agents ERR_NETWORK".
 */
function httpFailure(status: number | undefined, data?: unknown) {
  const config = {
    method: 'post',
    url: '/auth/agents?host=lacentral.localhost',
    baseURL: 'https://auth.example.mx',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: JSON.stringify({ phone: '5512345678', pin_code: '123456' }),
  };
  const response =
    status === undefined ? undefined : { status, statusText: '', data, headers: {}, config: config as never };
  return new AxiosError('Request failed', status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK', config as never, {}, response);
}

// The HTML answer is a string, not an object with a `message`, so its line ends at the status. The
// plain object is no Error, so none of its content is shown.
it.each([
  [httpFailure(401, { ok: false, message: 'El PIN es incorrecto' }), 'POST /auth/agents 401 El PIN es incorrecto'],
  [httpFailure(500, '<html>oops</html>'), 'POST /auth/agents 500'],
  [httpFailure(undefined), 'POST /auth/agents ERR_NETWORK'],
  [new TypeError('x is undefined'), 'TypeError: x is undefined'],
  [{ token: 'secret-token' }, 'unknown failure'],
])('describes %p as %p', (error, text) => expect(describeFailure(error)).toBe(text));

it('logs the prefix and never a header, body or token', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The token sits in the answer's body here, beside the `message` that may be logged.
  logFailure('Sign-in error:', httpFailure(401, { message: 'No', token: 'secret-token' }));
  const logged = warn.mock.calls.flat().map(String).join(' ');
  expect(logged).toBe('Sign-in error: POST /auth/agents 401 No');
  expect(logged).not.toMatch(/secret|123456|Bearer|host=/);
  warn.mockRestore();
});

it('logs the description alone when the caller gives no prefix', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  logFailure('', httpFailure(500));
  expect(warn.mock.calls).toEqual([['POST /auth/agents 500']]);
  warn.mockRestore();
});
