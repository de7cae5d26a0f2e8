/** A list's search as the back end expects it: percent escapes decoded; a text that is no valid escape goes as typed. */
export function decodeSearch(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
