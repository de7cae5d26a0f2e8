import { Linking } from 'react-native';

import type { LinkService } from './links.types';

// Android 11+ answers canOpenURL("waze://...") with false unless the manifest declares the scheme among its
// <queries> (see plugins/withWazeQuery.js).
export const links = {
  open: (url: string) => Linking.openURL(url),
  openWebPage: (url: string) => Linking.openURL(url),
  canOpenWaze: (url: string) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
  canOpenSettings: true,
} satisfies LinkService;
