import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

// Straight from its folder: the screens index belongs to the chunk of everything after the sign-in.
import { LoginScreen } from '../../screens/LoginScreen/LoginScreen';
import { isAuthenticated } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack, content of the root route "Auth". A session restored signed in is handed over to "App" at
 * once, before anything of the sign-in is drawn (the start-up would otherwise draw the welcome only to take it
 * away); the sign-in screen hands over after a sign-in.
 */
export function AuthStackNavigator() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Auth'>>();
  const loggedIn = useAppSelector(isAuthenticated);
  // Only as "Auth" first mounts: a sign-in made on this stack is the sign-in screen's to hand over.
  const [restoredSignedIn] = useState(loggedIn);

  useEffect(() => {
    if (restoredSignedIn) navigation.dispatch(StackActions.replace('App'));
  }, [restoredSignedIn, navigation]);

  if (restoredSignedIn) return null;
  return (
    <Stack.Navigator>
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
