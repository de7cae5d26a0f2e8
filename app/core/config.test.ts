/*
 * Checks which timeout settings are accepted and that both HTTP clients use the resulting limit.
 */
import { kerloApiClient, kerloAuthClient } from './api/clients';
import { HTTP_TIMEOUT_MS, timeoutSetting } from './config';

it.each([
  [undefined, 30000],
  ['', 30000],
  ['7000', 7000],
  ['0', 30000],
  ['-5', 30000],
  ['2.5', 30000],
  ['mucho', 30000],
])('the timeout setting %p gives %p ms', (value, expected) => expect(timeoutSetting(value, 30000)).toBe(expected));

it('both HTTP clients give up on an answer after the timeout', () => {
  // Axios takes a timeout of 0 as no limit, so equality alone would not suffice.
  expect(HTTP_TIMEOUT_MS).toBeGreaterThan(0);
  expect(kerloApiClient.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
  expect(kerloAuthClient.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
});
