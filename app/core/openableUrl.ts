/**
 * The one check before the app hands an address to the system. Addresses come from the back end (an update's
 * download, an article's links) or are built from its data (calls, chats, maps), so any of them may carry another
 * scheme: javascript:, intent:, file:, data: or a custom app scheme could start something on the device the agent
 * did not ask for. Only the kinds an opener names get through, each in its plain form.
 */
export type LinkKind = 'web' | 'call' | 'mail' | 'navigation';

const RULES: Record<LinkKind, RegExp> = {
  // A host right after the scheme, no blank anywhere.
  web: /^https?:\/\/[^\s/?#]+\S*$/i,
  // A number: digits with the usual separators, a "+" in front at most.
  call: /^tel:\+?[\d\s().-]*\d[\d\s().-]*$/i,
  mail: /^mailto:[^\s@:]+@[^\s@]+$/i,
  // The Waze link the stop screen builds: its query only.
  navigation: /^waze:\/\/\?\S+$/i,
};

export function isOpenableUrl(url: unknown, kinds: readonly LinkKind[]): url is string {
  return typeof url === 'string' && kinds.some((kind) => RULES[kind].test(url));
}

/** An address an opener refused; the message names its scheme only, never the address itself. */
export class RefusedUrlError extends Error {
  constructor(url: unknown) {
    const scheme = typeof url === 'string' ? (/^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'none') : typeof url;
    super(`refused address (scheme: ${scheme})`);
    this.name = 'RefusedUrlError';
  }
}
