/*
 * Places the "Más" menu and the screens for settings, version and statistics in one native stack.
 * "More" is the first route, so the others are normally pushed over the menu and back returns to
 * it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ConfigurationScreen,
  LocationsPreferencesScreen,
  MoreScreen,
  NotificationPreferencesScreen,
  StatisticsScreen,
  VersionScreen,
  ViewModeScreen,
} from '../screens';
import type { MoreStackParamList } from '../../navigation/types';
import { useAreaStackOptions } from './areaStackOptions';
import { guardedScreenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The "Más" area ("MoreStack"): the menu, settings, version and statistics. */
export function MoreStackNavigator() {
  // This is a hook, so it runs in the component body on every render; no route here overrides the
  // options it returns.
  const screenOptions = useAreaStackOptions();
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="More" component={MoreScreen} />
      <Stack.Screen name="Statistics" component={StatisticsScreen} />
      <Stack.Screen name="Configuration" component={ConfigurationScreen} />
      <Stack.Screen name="ViewMode" component={ViewModeScreen} />
      <Stack.Screen name="Version" component={VersionScreen} />
      <Stack.Screen name="NotificationPreferences" component={NotificationPreferencesScreen} />
      <Stack.Screen name="LocationsPreferencesScreen" component={LocationsPreferencesScreen} />
    </Stack.Navigator>
  );
}
