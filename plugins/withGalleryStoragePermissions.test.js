/* global describe, it, expect */
const { declareGalleryStorage } = require('./withGalleryStoragePermissions');

const entry = (name, extra = {}) => ({ $: { 'android:name': `android.permission.${name}`, ...extra } });

describe('declareGalleryStorage', () => {
  // Each row's entries join CAMERA in the input: none, a WRITE block whose tools:node must go, or
  // a READ with no maxSdkVersion.
  it.each([
    ['a manifest without them', []],
    ['a manifest that blocks WRITE', [entry('WRITE_EXTERNAL_STORAGE', { 'tools:node': 'remove' })]],
    ['a manifest with an unlimited READ', [entry('READ_EXTERNAL_STORAGE')]],
  ])('declares READ and WRITE up to API 32 in %s, once, keeping the others', (_, existing) => {
    const manifest = { manifest: { $: {}, 'uses-permission': [entry('CAMERA'), ...existing] } };
    // The second pass drops the two storage entries the first one added and appends them again, so
    // the first row stays at three entries; without that filter it would reach five.
    const storage = declareGalleryStorage(declareGalleryStorage(manifest)).manifest['uses-permission'];
    expect(storage.map((e) => [e.$['android:name'], e.$['android:maxSdkVersion'], e.$['tools:node']])).toEqual([
      ['android.permission.CAMERA', undefined, undefined],
      ['android.permission.READ_EXTERNAL_STORAGE', '32', undefined],
      ['android.permission.WRITE_EXTERNAL_STORAGE', '32', undefined],
    ]);
  });
});
