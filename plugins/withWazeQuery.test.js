/* global describe, it, expect */
const { addWazeQuery } = require('./withWazeQuery');

describe('addWazeQuery', () => {
  it('declares the waze scheme once and keeps the queries already there', () => {
    const other = { intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] };
    const manifest = { manifest: { queries: [other] } };
    // Both calls change the manifest in place, so the return value can be ignored; the second
    // finds waze already declared and adds nothing.
    addWazeQuery(addWazeQuery(manifest));
    const schemes = manifest.manifest.queries.flatMap((q) =>
      q.intent.flatMap((i) => i.data.map((d) => d.$['android:scheme'])),
    );
    expect(schemes).toEqual(['https', 'waze']);
  });

  it('creates the queries of a manifest that has none', () => {
    // With no queries array the function starts from an empty one, so its entry lands at index 0.
    const manifest = { manifest: {} };
    addWazeQuery(manifest);
    expect(manifest.manifest.queries[0].intent[0].action[0].$['android:name']).toBe('android.intent.action.VIEW');
  });
});
