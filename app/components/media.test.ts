/*
 * Runs the media filter against the real format lists, so a change to the formats or to their
 * order in `./constants` can fail rows here.
 */
import { getImageVideoUrl } from './media';

describe('getImageVideoUrl', () => {
  // "x.png.jpg" holds two formats and comes back twice, while the folder "png" in
  // "files/png/photo.webp" adds no second hit.
  it.each<[unknown[] | null | undefined, string, boolean, string[] | string]>([
    [['a.jpg', 'b.png', 'c.PNG'], 'image', true, ['b.png', 'c.PNG', 'a.jpg']],
    [['a.jpg', 'b.png', 'c.PNG'], 'image', false, 'b.png'],
    [['x.png.jpg'], 'image', true, ['x.png.jpg', 'x.png.jpg']],
    [['files/png/photo.webp'], 'image', true, ['files/png/photo.webp']],
    [['photo.GIF'], 'image', true, []],
    [['clip.mp4', 'a.png'], 'image', true, ['a.png']],
    [['clip.mp4', 'a.png'], 'video', true, ['clip.mp4']],
    [[null, 'a.png', 5, undefined, ''], 'image', true, ['a.png']],
    [['clip.mp4'], 'image', false, ''],
    [undefined, 'image', true, []],
    [null, 'image', true, []],
    [null, 'image', false, ''],
  ])('(%j, %p, %p) gives %j', (urls, kind, all, expected) => {
    expect(getImageVideoUrl(urls, kind, all)).toEqual(expected);
  });

  it('asks for every image by default', () => {
    // With `kind` and `all` left out, the defaults apply and the result is an array.
    expect(getImageVideoUrl(['b.jpg', 'a.png'])).toEqual(['a.png', 'b.jpg']);
    expect(getImageVideoUrl()).toEqual([]);
  });
});
