import { imagesFormat, videosFormat } from './constants';

export type MediaKind = 'image' | 'video' | (string & {});

/**
 * The addresses of one kind in a media list, gathered format by format (in the format list's order) and, within
 * a format, in list order; an address holding two format texts is gathered twice. Entries that are not texts
 * (the back end sends nulls) are skipped. With `all` off, the first of them or the empty text.
 * A missing list gives an empty result of the asked form: [] with `all`, "" without.
 */
export function getImageVideoUrl(urls?: readonly unknown[] | null, kind?: MediaKind, all?: true): string[];
export function getImageVideoUrl(
  urls: readonly unknown[] | null | undefined,
  kind: MediaKind | undefined,
  all: false,
): string;
export function getImageVideoUrl(
  urls: readonly unknown[] | null | undefined,
  kind: MediaKind | undefined,
  all: boolean,
): string[] | string;
export function getImageVideoUrl(
  urls?: readonly unknown[] | null,
  kind: MediaKind = 'image',
  all: boolean = true,
): string[] | string {
  const list = Array.isArray(urls) ? urls : [];
  const formats = kind === 'image' ? imagesFormat : videosFormat;
  const found: string[] = [];
  for (const format of formats) {
    for (const url of list) {
      if (typeof url === 'string' && url.includes(format)) found.push(url);
    }
  }
  return all ? found : (found[0] ?? '');
}
