import type { LinkService } from './links.types';
import { openChecked, SYSTEM_LINK_KINDS, WEB_PAGE_KINDS } from './openChecked';

// In a browser canOpenURL always answers true and a waze:// link would only show an error page, so Waze is
// never offered; map searches open in a new tab so the app keeps its place; there is no settings page to open.
export const links = {
  open: (url: string) => openChecked(url, SYSTEM_LINK_KINDS),
  // One argument: react-native-web opens it in a new tab (tel: links go to the dialer instead).
  openWebPage: (url: string) => openChecked(url, WEB_PAGE_KINDS),
  canOpenWaze: async () => false,
  openSettings: async () => {},
  canOpenSettings: false,
} satisfies LinkService;
