/* eslint-disable import/no-duplicates -- the lint resolver maps a file and its .web twin to one path */
import { Linking } from 'react-native';

import { RefusedUrlError } from '../openableUrl';
import { links } from './links';
import { links as webLinks } from './links.web';

// Both builds must refuse and accept the same addresses, so each case runs once per service.
describe.each([
  ['device', links],
  ['web', webLinks],
])('the %s links', (_platform, service) => {
  let openURL: jest.SpyInstance;
  // The stub keeps the tests from opening anything, and a new one per test means the "not called"
  // check sees only its own calls.
  beforeEach(() => (openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)));
  afterEach(() => openURL.mockRestore());

  // The Waze link is refused here only because openWebPage accepts nothing but web pages; open
  // accepts the same address below.
  it.each([
    ['open', 'javascript:alert(1)'],
    ['open', 'intent://scan/#Intent;scheme=zxing;end'],
    ['open', 'comercioagentes://version'],
    ['openWebPage', 'tel:+52 551 234 5678'],
    ['openWebPage', 'waze://?ll=1,2&navigate=yes'],
  ] as const)('%s refuses %p before the system sees it', async (method, url) => {
    await expect(service[method](url)).rejects.toBeInstanceOf(RefusedUrlError);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['open', 'tel:+52 551 234 5678'],
    ['open', 'https://api.whatsapp.com/send?phone=%2B52&text=Hola'],
    ['open', 'waze://?ll=1,2&navigate=yes'],
    ['openWebPage', 'https://www.google.com/maps/search/?api=1&query=1%2C2'],
  ] as const)('%s opens %p', async (method, url) => {
    await service[method](url);
    // The address must arrive unchanged, with its spaces and percent escapes.
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
