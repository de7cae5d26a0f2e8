import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The control kit's theme for the app's view mode (not the system's). */
export function paperTheme(isDarkMode: boolean): MD3Theme {
  return isDarkMode ? MD3DarkTheme : MD3LightTheme;
}
