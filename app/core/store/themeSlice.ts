import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  isDarkMode: boolean;
  /** The view mode follows the system's colour scheme. */
  useDeviceSettings: boolean;
}

export const initialThemeState = (): ThemeState => ({ isDarkMode: false, useDeviceSettings: false });

const themeSlice = createSlice({
  name: 'Theme',
  initialState: initialThemeState,
  reducers: {
    setTheme(state, action: PayloadAction<boolean>) {
      state.isDarkMode = action.payload;
    },
    setUseDeviceSettings(state, action: PayloadAction<boolean>) {
      state.useDeviceSettings = action.payload;
    },
  },
});

// One declaration per action: the web build's tree shaking loses names exported by destructuring.
export const setTheme = themeSlice.actions.setTheme;
export const setUseDeviceSettings = themeSlice.actions.setUseDeviceSettings;
export const themeReducer = themeSlice.reducer;

interface WithTheme {
  Theme: ThemeState;
}

/** A missing value counts as the light view mode. */
export const IsDarkMode = (state: WithTheme): boolean => state.Theme?.isDarkMode === true;
export const UseDeviceSettings = (state: WithTheme): boolean => state.Theme?.useDeviceSettings === true;
