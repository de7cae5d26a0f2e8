import { Linking } from 'react-native';

import { isOpenableUrl, RefusedUrlError, type LinkKind } from '../openableUrl';

/** What `open` hands to the system: calls, e-mails, web pages (chats among them) and the Waze link. */
export const SYSTEM_LINK_KINDS: readonly LinkKind[] = ['call', 'mail', 'web', 'navigation'];
export const WEB_PAGE_KINDS: readonly LinkKind[] = ['web'];

/** Opens the address when it is of one of the kinds; rejects with `RefusedUrlError` before the system sees it. */
export async function openChecked(url: unknown, kinds: readonly LinkKind[]): Promise<void> {
  if (!isOpenableUrl(url, kinds)) throw new RefusedUrlError(url);
  await Linking.openURL(url);
}
