/*
 * Exercises the pure rules of a proof of delivery with plain values, needing no screen, network or
 * mocks. The cases follow a proof's path: which parts are uploaded, how the answer becomes a
 * receipt, what blocks the mark, how the note is limited and when two proofs count as equal. A
 * small factory and a complete proof serve as the base from which cases remove or change one item.
 */
import {
  acceptNotes,
  markDisabled,
  missingRequired,
  NOTES_LIMIT,
  proofKey,
  receiptFrom,
  requirementsOf,
  uploadPartsFor,
  type Proof,
} from './proof';

const ALL = { requirePhoto: true, requireSignature: true, requireNotes: true };
/**
 * Starts from an empty proof, so a case names only the fields it is about.
 */
const proof = (over: Partial<Proof> = {}): Proof => ({ photoUrl: '', signatureUrl: '', notes: '', ...over });
const FULL = proof({ photoUrl: 'file:///p.jpg', signatureUrl: 'file:///s.jpg', notes: 'Recibió Ana' });

describe('uploadPartsFor', () => {
  // Both addresses are given in every row, so the flags alone decide which roles come out.
  it.each([
    ['photo and signature: the photo first', ALL, ['photo', 'signature']],
    ['only the signature required', { requireSignature: true }, ['signature']],
    ['only the photo required', { requirePhoto: true }, ['photo']],
    ['only notes required: no part at all', { requireNotes: true }, []],
  ])('%s', (_, requirements, roles) => {
    const parts = uploadPartsFor({
      requirements,
      photoUri: 'file:///small.jpg',
      signatureUri: 'file:///s.jpg',
      now: 7,
    });
    expect(parts.map((p) => p.role)).toEqual(roles);
    // For the notes-only row the list is empty and this loop checks nothing; the role comparison
    // above carries that case.
    for (const part of parts) expect([part.field, part.type]).toEqual(['files', 'image/jpeg']);
  });

  it('names the photo "file_<ms>.jpg" and the signature "file_sig_<ms>.jpg", the signature sent as written', () => {
    // The signature is a PNG data address, yet its name still ends in .jpg: the builder copies the
    // address and never derives the name from it.
    const parts = uploadPartsFor({
      requirements: ALL,
      photoUri: 'blob:small',
      signatureUri: 'data:image/png;x',
      now: 1700,
    });
    expect(parts.map((p) => [p.uri, p.name])).toEqual([
      ['blob:small', 'file_1700.jpg'],
      ['data:image/png;x', 'file_sig_1700.jpg'],
    ]);
  });

  it('leaves out a required picture that is absent (an attempt without a signature)', () => {
    const parts = uploadPartsFor({ requirements: ALL, photoUri: 'blob:p', signatureUri: '', now: 1 });
    expect(parts.map((p) => p.role)).toEqual(['photo']);
  });
});

describe('receiptFrom', () => {
  // Two parts, photo at index 0 and signature at index 1; receiptFrom matches addresses by these
  // positions.
  const parts = uploadPartsFor({ requirements: ALL, photoUri: 'a', signatureUri: 'b', now: 1 });
  const onlySignature = uploadPartsFor({
    requirements: { requireSignature: true },
    photoUri: '',
    signatureUri: 'b',
    now: 1,
  });

  it('takes the addresses by position and trims the note', () => {
    expect(receiptFrom(parts, [{ url: 'http://f/1' }, { url: 'http://f/2' }], '  hola  ', 'ruta-2')).toEqual({
      photoUrl: 'http://f/1',
      signatureUrl: 'http://f/2',
      notes: 'hola',
      deliveryId: 'ruta-2',
    });
  });

  // Position counts among the parts actually sent, so here index 0 belongs to the signature and
  // the photo stays ''.
  it('gives the signature the first address when it is the only part', () => {
    expect(receiptFrom(onlySignature, [{ url: 'http://f/9' }], '', 'r')).toMatchObject({
      photoUrl: '',
      signatureUrl: 'http://f/9',
    });
  });

  // One bad address is enough to lose the whole receipt, even when the other is good; a
  // half-filled receipt is never returned.
  it.each([
    ['fewer addresses than parts', [{ url: 'http://f/1' }]],
    ['no list', undefined],
    ['an entry without an address', [{ url: 'http://f/1' }, {}]],
    ['an empty address', [{ url: '' }, { url: 'http://f/2' }]],
    ['a hole in the list', [null, { url: 'http://f/2' }]],
  ])('%s is no receipt', (_, files) => {
    expect(receiptFrom(parts, files, 'x', 'r')).toBeNull();
  });

  // With no parts the loop never reads the files, so an undefined list is accepted, unlike the "no
  // list" row above.
  it('without parts both addresses are empty', () => {
    expect(receiptFrom([], undefined, ' n ', 'r')).toEqual({
      photoUrl: '',
      signatureUrl: '',
      notes: 'n',
      deliveryId: 'r',
    });
  });
});

describe('what is required', () => {
  // The last column is the expected "missing". A note of three blanks trims to '' and counts as
  // absent, and the signature blocks SHIPPED but not TRYED.
  it.each([
    ['SHIPPED', ALL, FULL, false],
    ['SHIPPED', ALL, { ...FULL, signatureUrl: '' }, true],
    ['SHIPPED', ALL, { ...FULL, notes: '   ' }, true],
    ['SHIPPED', ALL, { ...FULL, photoUrl: '' }, true],
    ['TRYED', ALL, { ...FULL, signatureUrl: '' }, false],
    ['TRYED', ALL, { ...FULL, photoUrl: '' }, true],
    ['TRYED', { requireNotes: true }, proof({ notes: ' x ' }), false],
  ])('%s with %j and %j: missing %p', (type, requirements, given, missing) => {
    expect(missingRequired(requirements, type, given)).toBe(missing);
    // Both functions must agree here because loading is false and each row's type is SHIPPED or
    // TRYED.
    expect(markDisabled(requirements, type, given, false)).toBe(missing);
  });

  it('loading disables the button; a type of neither kind enables it', () => {
    expect(markDisabled({}, 'SHIPPED', proof(), true)).toBe(true);
    // The empty proof lacks everything ALL asks for, but the type check returns before the
    // requirements are looked at.
    expect(markDisabled(ALL, 'OTHER', proof(), false)).toBe(false);
  });

  it('reads only true flags', () => {
    // The string 'true' is truthy but not the boolean, so the strict comparison turns it into
    // false.
    expect(requirementsOf({ requirePhoto: 'true', requireSignature: true })).toEqual({
      requirePhoto: false,
      requireSignature: true,
      requireNotes: false,
    });
    expect(requirementsOf(undefined)).toEqual({ requirePhoto: false, requireSignature: false, requireNotes: false });
  });
});

it('refuses a key typed into a full note and cuts a longer paste to the limit', () => {
  const full = 'a'.repeat(NOTES_LIMIT);
  // 199 characters become 200, which is exactly the limit and still accepted.
  expect(acceptNotes(full.slice(1), full)).toBe(full);
  expect(acceptNotes(full, `${full}b`)).toBe(full);
  const pasted = 'b'.repeat(250);
  expect(acceptNotes('', pasted)).toBe('b'.repeat(NOTES_LIMIT));
  // "Portón " takes 7 characters, so 193 of the 250 pasted ones fit before the cut at 200.
  expect(acceptNotes('Portón', `Portón ${pasted}`)).toBe(`Portón ${pasted}`.slice(0, NOTES_LIMIT));
});

it('a proof is the same proof when only blanks around the note or unrequired pictures differ', () => {
  // requireSignature is absent, so the key holds '' in the signature's place whichever address the
  // proof carries.
  const requirements = { requirePhoto: true, requireNotes: true };
  expect(proofKey(requirements, FULL)).toBe(
    proofKey(requirements, { ...FULL, notes: ' Recibió Ana ', signatureUrl: '' }),
  );
  // A retaken required photo has a new address and so a new key, which makes it a different proof.
  expect(proofKey(requirements, FULL)).not.toBe(proofKey(requirements, { ...FULL, photoUrl: 'file:///other.jpg' }));
});
