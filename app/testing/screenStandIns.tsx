import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useNavigateToTab } from '../navigation/useNavigateToTab';
import { useTabBarHeight } from '../components/useTabBarHeight';

// Stand-ins for the screens index in navigator tests: each shows its route name and params, nothing else, so
// the navigators can be driven without the screens' own loading. Each also offers a button that asks
// `useNavigateToTab` for what the test last gave `requestArea`, as a screen of that area would.

type AreaRequestArgs = Parameters<ReturnType<typeof useNavigateToTab>>;

let areaRequest: AreaRequestArgs | null = null;

/** What the next press of a stand-in's "open-area-from-…" button asks `useNavigateToTab` for. */
export function requestArea(...args: AreaRequestArgs) {
  areaRequest = args;
}

export function clearAreaRequest() {
  areaRequest = null;
}

/**
 * The names the screens index exports, read from its source rather than loaded: loading it would load every
 * screen. A screen added to the index gets its stand-in with it.
 */
export const SCREEN_NAMES: readonly string[] = [
  ...readFileSync(join(__dirname, '../navigators/screens.ts'), 'utf8').matchAll(/export\s*\{([^}]*)\}/g),
]
  .flatMap((match) =>
    match[1].split(',').map(
      (name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '',
    ),
  )
  // The index also names four screen-level components (the account card, sections, tabs, search bar): no routes.
  .filter((name) => name.endsWith('Screen'));

function StandIn() {
  const route = useRoute();
  const navigateToTab = useNavigateToTab();
  const tabBarHeight = useTabBarHeight();
  // Screens load on each gain of focus, the first one included: the stand-in counts them.
  const [gains, setGains] = useState(0);
  useFocusEffect(useCallback(() => setGains((n) => n + 1), []));
  const request = () => {
    if (areaRequest) navigateToTab(...areaRequest);
  };
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`route:${route.name}`}</Text>
      <Text>{`tabBar:${tabBarHeight}`}</Text>
      <Text>{`gains:${gains}`}</Text>
      {route.params ? <Text>{`params:${JSON.stringify(route.params)}`}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={`open-area-from-${route.name}`} onPress={request} />
    </View>
  );
}

export function screenStandIns(): Record<string, unknown> {
  const index: Record<string, unknown> = { __esModule: true };
  for (const name of SCREEN_NAMES) index[name] = StandIn;
  return index;
}

/** The stand-ins, but with the real sign-in screen: it hands a signed-in session over to "App". */
export function screenStandInsWithSignIn(): Record<string, unknown> {
  return {
    ...screenStandIns(),
    LoginScreen: jest.requireActual('../screens/LoginScreen/LoginScreen').LoginScreen,
  };
}
