import { useCallback, useEffect, useRef } from 'react';
import { useColorScheme } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { IsDarkMode, setTheme, setUseDeviceSettings, UseDeviceSettings } from '../../core/store/themeSlice';
import { matchesSystem, toSystemScheme } from './viewMode';

/** The view-mode switches and the rule that "Sistema" stays on only while the mode is the system's. */
export function useViewMode() {
  const dispatch = useAppDispatch();
  const isDarkMode = useAppSelector(IsDarkMode);
  const useDeviceSettings = useAppSelector(UseDeviceSettings);
  const scheme = toSystemScheme(useColorScheme());

  // The rule runs on changes of the two settings only. Were the scheme itself a trigger, a system change would
  // turn "Sistema" off in the instant before the shell has followed it.
  const schemeRef = useRef(scheme);
  useEffect(() => {
    schemeRef.current = scheme;
  }, [scheme]);

  useEffect(() => {
    if (useDeviceSettings && !matchesSystem(isDarkMode, schemeRef.current)) {
      dispatch(setUseDeviceSettings(false));
    }
  }, [dispatch, isDarkMode, useDeviceSettings]);

  // Either way the switch goes, the mode is set from the system; a system without a scheme gives light, which
  // differs from it, so the rule above turns "Sistema" off again at once.
  const handleUseDeviceSettings = useCallback(() => {
    dispatch(setUseDeviceSettings(!useDeviceSettings));
    dispatch(setTheme(scheme === 'dark'));
  }, [dispatch, scheme, useDeviceSettings]);

  const handleDarkMode = useCallback(() => {
    dispatch(setTheme(!isDarkMode));
  }, [dispatch, isDarkMode]);

  return { isDarkMode, useDeviceSettings, handleUseDeviceSettings, handleDarkMode };
}
