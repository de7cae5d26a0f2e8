import { Linking } from 'react-native';

import type { LinkService } from './links.types';
import { openChecked, SYSTEM_LINK_KINDS, WEB_PAGE_KINDS } from './openChecked';

// Android 11+ answers canOpenURL("waze://...") with false unless the manifest declares the scheme among its
// <queries> (see plugins/withWazeQuery.js).
export const links = {
  open: (url: string) => openChecked(url, SYSTEM_LINK_KINDS),
  openWebPage: (url: string) => openChecked(url, WEB_PAGE_KINDS),
  canOpenWaze: (url: string) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  canOpenSettings: true,
} satisfies LinkService;
