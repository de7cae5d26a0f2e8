/*
 * Checks that spaces and dashes are dropped before regrouping, so ' 55-1234-5678 ' gives '+52 551
 * 234 5678', and that nine digits are incomplete.
 */
import { isCompletePhone, signInPhone } from './signInPhone';

it.each([
  ['551 234 5678', '+52 551 234 5678'],
  ['5512345678', '+52 551 234 5678'],
  [' 55-1234-5678 ', '+52 551 234 5678'],
])('signInPhone(%p) is %p', (text, expected) => expect(signInPhone(text)).toBe(expected));

it.each([
  ['551 234 5678', true],
  ['551 234 567', false],
  ['', false],
])('isCompletePhone(%p) is %p', (text, expected) => expect(isCompletePhone(text)).toBe(expected));
