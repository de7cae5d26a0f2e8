import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';

import { Colors } from '../../components';

/**
 * Options shared by the six area stacks. No navigator header (each screen draws its own top bar); a white content
 * background that the screens paint over; the status bar follows the system's colour scheme, not the view mode.
 */
export function useAreaStackOptions(): NativeStackNavigationOptions {
  const scheme = useColorScheme();
  return {
    headerShown: false,
    contentStyle: { backgroundColor: Colors.white },
    statusBarStyle: scheme === 'dark' ? 'light' : 'dark',
  };
}
