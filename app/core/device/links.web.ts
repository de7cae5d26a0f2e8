import { Linking } from 'react-native';

import type { LinkService } from './links.types';

// In a browser canOpenURL always answers true and a waze:// link would only show an error page, so Waze is
// never offered; map searches open in a new tab so the app keeps its place; there is no settings page to open.
export const links = {
  open: (url: string) => Linking.openURL(url),
  // One argument: react-native-web opens it in a new tab (tel: links go to the dialer instead).
  openWebPage: (url: string) => Linking.openURL(url),
  canOpenWaze: async () => false,
  openSettings: async () => {},
  canOpenSettings: false,
} satisfies LinkService;
