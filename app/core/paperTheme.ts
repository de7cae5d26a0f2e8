import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

/** The control kit's theme for the app's view mode (not the system's). */
export function paperTheme(isDarkMode: boolean): MD3Theme {
  return isDarkMode ? MD3DarkTheme : MD3LightTheme;
}
