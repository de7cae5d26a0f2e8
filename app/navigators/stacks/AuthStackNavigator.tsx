import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Straight from its folder: the screens index belongs to the chunk of everything after the sign-in.
import { LoginScreen } from '../../screens/LoginScreen/LoginScreen';
import type { AuthStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, content of the root route "Auth". */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
