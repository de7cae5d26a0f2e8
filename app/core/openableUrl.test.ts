/*
 * Checks that an address opens only under the kind whose rule it matches. Accepted addresses are
 * tried twice, with their own kind alone and with the other three; refused ones are tried with all
 * four at once.
 */
import { isOpenableUrl, type LinkKind } from './openableUrl';

const ALL: LinkKind[] = ['web', 'call', 'mail', 'navigation'];

describe('isOpenableUrl', () => {
  it.each<[string, LinkKind]>([
    ['https://descargas.example.mx/app-2.1.0.apk', 'web'],
    ['http://10.0.0.5:8080/app.apk', 'web'],
    ['HTTPS://EXAMPLE.MX', 'web'],
    ['https://api.whatsapp.com/send?phone=%2B52%20551&text=Hola', 'web'],
    ['tel:+52 551 234 5678', 'call'],
    ['tel:5512345678', 'call'],
    ['mailto:a@b.mx', 'mail'],
    ['waze://?ll=19.43,-99.13&navigate=yes', 'navigation'],
  ])('opens %p as %p, and not as another kind', (url, kind) => {
    expect(isOpenableUrl(url, [kind])).toBe(true);
    // Proves the rules do not overlap: a "tel:" address stays refused even when web, mail and
    // navigation are all allowed.
    expect(
      isOpenableUrl(
        url,
        ALL.filter((k) => k !== kind),
      ),
    ).toBe(false);
  });

  it.each([
    '',
    undefined,
    null,
    42,
    { href: 'https://a.mx' },
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/app.apk',
    'data:text/html,<script>',
    'comercioagentes://version',
    'https://',
    'https:/a.mx',
    '//a.mx',
    ' https://example.mx',
    'https://example.mx/a b',
    'tel:',
    'tel:+52 55;javascript:x',
    'mailto:',
    'waze://',
  ])('refuses %p whatever the kinds', (url) => expect(isOpenableUrl(url, ALL)).toBe(false));
});
