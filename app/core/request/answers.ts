import { isAxiosError } from 'axios';

import { isRecord } from '../record';

/**
 * Checks on what a 2xx answer holds. A body of the wrong shape (an HTML page, an empty body, a missing or null
 * list) is a failed load, never an empty one: the rows already shown stay and the agent is told.
 */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** A refusal the back end sent with a 2xx status (`ok: false`), carrying its `message` when it has one. */
export class RefusedAnswerError extends Error {
  readonly serverMessage: string;
  constructor(serverMessage: unknown) {
    const text = typeof serverMessage === 'string' ? serverMessage : '';
    super(text ? `refused: ${text}` : 'refused');
    this.name = 'RefusedAnswerError';
    this.serverMessage = text;
  }
}

export type AnswerRecord = Record<string, unknown>;

export { isRecord } from '../record';

/** The answer as an object; `ok: false` is a refusal. Anything that is not an object is malformed. */
export function expectRecord<T extends object>(answer: T | unknown): T & AnswerRecord {
  if (!isRecord(answer)) throw new MalformedAnswerError('not an object');
  if (answer.ok === false) throw new RefusedAnswerError(answer.message);
  return answer as T & AnswerRecord;
}

/** The records of the list under `key`: a missing or non-list value is malformed; holes and non-objects drop. */
export function expectList<Row>(answer: unknown, key: string): Row[] {
  const record = expectRecord(answer);
  const list = record[key];
  if (!Array.isArray(list)) throw new MalformedAnswerError(`"${key}" is not a list`);
  return list.filter(isRecord) as Row[];
}

/** A count field as a whole number ≥ 0; anything else counts as `fallback`. */
export function countOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/** A message the agent can be shown: a blank one would show an empty warning, so it counts as none (""). */
const shownText = (text: string) => (text.trim() === '' ? '' : text);

/** The server's message in an answer body (a 2xx answer, or the body of an HTTP failure): its `message`, or "". */
export function answerMessageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? shownText(body.message) : '';
}

/** The server's message of a failure (a refusal, or an HTTP failure with a `message` in its body), or "". */
export function serverMessageOf(error: unknown): string {
  if (error instanceof RefusedAnswerError) return shownText(error.serverMessage);
  return answerMessageOf((error as { response?: { data?: unknown } } | null)?.response?.data);
}

/** A body that is a web page rather than the back end's JSON: what a gateway or proxy in front of it answers. */
export function isWebPage(data: unknown): boolean {
  return typeof data === 'string' && /^\s*</.test(data);
}

/** Statuses a gateway answers when the back end behind it failed or timed out: it may have passed the write on. */
const GATEWAY_STATUSES = new Set([502, 504]);

/**
 * A request whose outcome its answer does not tell: no HTTP answer at all (no connection, a dropped one, a
 * timeout), or a gateway's (502, 504, or a web page instead of the back end's JSON error). For a write, whether
 * the back end applied it is unknown. A 4xx and a JSON 5xx come from the back end itself: refusals.
 */
export function isUnanswered(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const response = error.response;
  if (response === undefined) return true;
  return GATEWAY_STATUSES.has(response.status) || (response.status >= 500 && isWebPage(response.data));
}
