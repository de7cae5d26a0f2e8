import { DEFAULT_COUNTRY_PREFIX, groupPhoneDigits, NATIONAL_PHONE_DIGITS, phoneRegEx } from '../../core/phone';

/**
 * The phone number as both sign-in calls send it: "+52 " and the ten digits grouped 3, 3 and 4
 * ("+52 551 234 5678"), whatever spacing the field's text carries.
 */
export function signInPhone(phoneText: string): string {
  const digits = String(phoneText ?? '')
    .replace(phoneRegEx, '')
    .slice(0, NATIONAL_PHONE_DIGITS);
  return `${DEFAULT_COUNTRY_PREFIX} ${groupPhoneDigits(digits)}`;
}

// The field's text holds a whole ten-digit number: the rule the phone field itself checks with.
export { isCompletePhone } from '../../core/phone';
