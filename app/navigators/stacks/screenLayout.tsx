import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';

interface LayoutArgs {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

/** Every screen of a stack inside its own error boundary: a screen that fails to draw never blanks the app. */
export function guardedScreenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <ScreenErrorBoundary
      screenName={route.name}
      canGoBack={() => navigation.canGoBack()}
      goBack={() => navigation.goBack()}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
