/*
 * Feeds answer bodies and errors to the two readers of the server's message, which both fall back
 * to an empty string when there is no text to show.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { answerMessageOf, RefusedAnswerError, serverMessageOf } from './answers';

/**
 * The body goes under `response.data`, where `serverMessageOf` looks for it; the 409 plays no part
 * in the result.
 */
const httpFailure = (data: unknown) =>
  new AxiosError('Request failed with status code 409', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 409,
    statusText: 'Conflict',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe("the server's message", () => {
  it.each<[string, unknown, string]>([
    ['a text', { message: 'Cliente duplicado' }, 'Cliente duplicado'],
    ['a blank text', { message: '  ' }, ''],
    ['no text', { message: 42 }, ''],
    ['no record', '<html>', ''],
    ['a list', [{ message: 'x' }], ''],
  ])('of an answer with %s', (_what, body, expected) => {
    expect(answerMessageOf(body)).toBe(expected);
  });

  // A plain Error has no `response`, so its own 'boom' is not passed on as if the server had said
  // it.
  it.each<[string, unknown, string]>([
    ['a refusal', new RefusedAnswerError('Sin permiso'), 'Sin permiso'],
    ['a blank refusal', new RefusedAnswerError(' '), ''],
    ['an HTTP failure with a message', httpFailure({ message: 'Folio repetido' }), 'Folio repetido'],
    ['an HTTP failure without one', httpFailure('<html>'), ''],
    ["the app's own error", new Error('boom'), ''],
  ])('of %s', (_what, error, expected) => {
    expect(serverMessageOf(error)).toBe(expected);
  });
});
