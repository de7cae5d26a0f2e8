/* global describe, it, expect */

const { withBuildSettings } = require('./app.config');

const base = { name: 'Comercio Agentes', android: { package: 'com.comercio.agentes' } };

describe('build settings over app.json', () => {
  it.each([
    ['no Firebase file', {}, undefined],
    ['an empty setting', { GOOGLE_SERVICES_JSON: '' }, undefined],
    ['a path from the project root', { GOOGLE_SERVICES_JSON: 'package.json' }, require.resolve('./package.json')],
  ])('%s', (_, env, file) => {
    // Passing env keeps the machine's own GOOGLE_SERVICES_JSON out of the result; projectRoot
    // falls back to the config's folder, so "package.json" resolves to the same absolute path that
    // require.resolve gives.
    const config = withBuildSettings(base, { env });
    expect(config.android.googleServicesFile).toBe(file);
    expect(config.android.package).toBe('com.comercio.agentes');
  });

  it('stops a build whose Firebase file is missing', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => withBuildSettings(base, { env: { GOOGLE_SERVICES_JSON: 'secrets/none.json' } })).toThrow(
      /does not exist/,
    );
  });
});
