/**
 * The phone number as both sign-in calls send it: "+52 " and the ten digits grouped 3, 3 and 4
 * ("+52 551 234 5678"), whatever spacing the field's text carries.
 */
export function signInPhone(phoneText: string): string {
  const digits = (phoneText ?? '').replace(/\D/g, '').slice(0, 10);
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)].filter((g) => g !== '');
  return ['+52', ...groups].join(' ');
}

// The field's text holds a whole ten-digit number: the rule the phone field itself checks with.
export { isCompletePhone } from '../../core/phone';
