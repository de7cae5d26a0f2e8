/*
 * Checks which link a delivery stop leads to, and the phone links, using fake location and link
 * services that record their calls. The permission is asked first, then Waze is tried for a stop
 * with coordinates, and the web map search is the fallback.
 */
import { callUrl, chatUrl, openNavigation } from './addressLinks';

const full = {
  direccion: 'Av. Juárez 12',
  colonia: 'Centro',
  ciudad: 'Puebla',
  estado: 'Puebla',
  codigo_postal: '72000',
  pais: 'México',
};
const position = { latitude: 19.0414, longitude: -98.2063 };

/**
 * By default the permission is granted and Waze can be opened; a case overrides only what it is
 * about.
 */
function deps({ granted = true, waze = true, wazeThrows = false } = {}) {
  return {
    location: { requestForegroundPermission: jest.fn(async () => granted) },
    links: {
      open: jest.fn(async () => {}),
      openWebPage: jest.fn(async () => {}),
      canOpenWaze: jest.fn(async () => {
        // Stands for a check that fails instead of answering no; both must end in the map search.
        if (wazeThrows) throw new Error('no answer');
        return waze;
      }),
      openSettings: jest.fn(async () => {}),
      canOpenSettings: true,
    },
  };
}

const byPosition = 'https://www.google.com/maps/search/?api=1&query=19.0414%2C-98.2063';
const byAddress =
  'https://www.google.com/maps/search/?api=1&query=' +
  encodeURIComponent('Av. Juárez 12, Centro, Puebla, Puebla, 72000, México');

describe('openNavigation', () => {
  // A latitude of 0 counts as absent, so that stop is searched by its address. Without coordinates
  // an empty postal code makes the address unsearchable, and nothing opens.
  it.each([
    [
      'Waze when it can be opened and the stop has coordinates',
      { ...full, ...position },
      {},
      'waze',
      'waze://?ll=19.0414,-98.2063&navigate=yes',
    ],
    [
      'the map search by position when Waze cannot be opened',
      { ...full, ...position },
      { waze: false },
      'web',
      byPosition,
    ],
    ['the map search by position when the Waze check fails', position, { wazeThrows: true }, 'web', byPosition],
    ['the map search by address without coordinates', full, {}, 'web', byAddress],
    [
      'the map search by address when a coordinate is zero',
      { ...full, latitude: 0, longitude: -98.2 },
      {},
      'web',
      byAddress,
    ],
    ['nothing without coordinates and with no postal code', { ...full, codigo_postal: '' }, {}, 'none', null],
    ['nothing without an address', null, {}, 'none', null],
  ] as const)('opens %s', async (_label, address, options, where, url) => {
    const d = deps(options);
    await openNavigation(address, d);
    // Both openers are checked in every case, so opening Waze and the web map together would fail;
    // "none" expects no call to either.
    expect(d.links.open.mock.calls).toEqual(where === 'waze' ? [[url]] : []);
    expect(d.links.openWebPage.mock.calls).toEqual(where === 'web' ? [[url]] : []);
    expect(d.links.openSettings).not.toHaveBeenCalled();
  });

  it('opens the settings instead of a map when the location permission is refused', async () => {
    const d = deps({ granted: false });
    await openNavigation({ ...full, ...position }, d);
    expect(d.links.openSettings).toHaveBeenCalledTimes(1);
    // A refusal ends the call before any target is worked out, even though this stop has
    // coordinates.
    expect(d.links.canOpenWaze).not.toHaveBeenCalled();
    expect(d.links.openWebPage).not.toHaveBeenCalled();
  });
});

describe('call and chat links', () => {
  // Bare, prefixed and grouped forms of one number must give the same links, so an existing prefix
  // is not doubled.
  it.each(['5512345678', '+525512345678', '+52 551 234 5678'])('%p carries "+52" once', (phone) => {
    expect(callUrl(phone)).toBe('tel:+52 551 234 5678');
    // The plus sign has to arrive as %2B, since a bare "+" in a query reads as a blank.
    expect(chatUrl(phone)).toBe('https://api.whatsapp.com/send?phone=%2B52%20551%20234%205678&text=Hola');
  });
});
