/* eslint-disable import/no-duplicates -- the lint resolver maps a file and its .web twin to one path */
import { uploadForm } from './uploadForm';
import { uploadForm as webUploadForm } from './uploadForm.web';

/**
 * Both parts use the field "files", so a builder must append repeated fields in order and not
 * replace them.
 */
const PARTS = [
  { field: 'files', uri: 'blob:http://app/photo', name: 'file_1.jpg', type: 'image/jpeg' },
  { field: 'files', uri: 'data:image/png;base64,iVBOR', name: 'file_sig_1.jpg', type: 'image/jpeg' },
];

// What each builder appends, whichever FormData the test environment would give.
const appended: [string, unknown, string | undefined][] = [];
const realFetch = global.fetch;
const RealFormData = global.FormData;

beforeEach(() => {
  // Emptied in place, because the fake FormData below pushes into this same array.
  appended.length = 0;
  global.FormData = class {
    append(name: string, value: unknown, fileName?: string) {
      appended.push([name, value, fileName]);
    }
  } as unknown as typeof FormData;
  global.fetch = jest.fn(async (uri: string) => ({
    ok: true,
    status: 200,
    // The fake content repeats the address it was fetched from, so a test can tell which part a
    // File was built from.
    blob: async () => new Blob([`bytes of ${uri}`]),
  })) as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
  global.FormData = RealFormData;
});

it('on Android each part is the file address with its name and type, read by the platform', async () => {
  await uploadForm.buildUploadForm(PARTS);
  // The native builder passes two arguments to `append`, so the recorded file name is undefined.
  expect(appended).toEqual(PARTS.map((p) => [p.field, { uri: p.uri, name: p.name, type: p.type }, undefined]));
  expect(global.fetch).not.toHaveBeenCalled();
});

it('in a browser each part is a File read back from its address, never an object', async () => {
  await webUploadForm.buildUploadForm(PARTS);
  expect(appended.map(([name, , fileName]) => [name, fileName])).toEqual([
    ['files', 'file_1.jpg'],
    ['files', 'file_sig_1.jpg'],
  ]);
  // The type is checked as well, since the fetched blob has none and the builder must set it from
  // the part.
  for (const [, value] of appended) {
    expect(value).toBeInstanceOf(File);
    expect((value as File).type).toBe('image/jpeg');
  }
  // The second entry carries the second address, which shows that files stay matched to their
  // parts although they are fetched in parallel.
  expect(await (appended[1][1] as File).text()).toBe('bytes of data:image/png;base64,iVBOR');
});

it('in a browser a picture that cannot be read fails the form', async () => {
  // Only the first fetch fails; one unreadable part is enough to reject the whole form. The reply
  // needs no `blob`, since `ok` is checked first.
  (global.fetch as jest.Mock).mockResolvedValueOnce({ ok: false, status: 404 });
  await expect(webUploadForm.buildUploadForm(PARTS)).rejects.toThrow();
});
