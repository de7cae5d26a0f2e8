import { BottomTabBarHeightContext, TabBarLayoutContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { useDeviceLayout } from './useDeviceLayout';

/**
 * The room scrolling lists leave free at their foot for the phone tab bar: 0 on tablets, which have no tab bar.
 * The bar's measurement is read from its contexts, never through the tab library's throwing hooks, so a list
 * inside the tablet layout (or outside any tab navigator) gets 0 instead of an error.
 */
export function useTabBarHeight(): number {
  const { isTablet } = useDeviceLayout();
  const layout = useContext(TabBarLayoutContext);
  const measured = useContext(BottomTabBarHeightContext);
  if (isTablet) return 0;
  return layout?.height ?? measured ?? 0;
}
