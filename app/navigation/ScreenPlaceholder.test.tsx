/*
 * Opens the placeholder from a start screen in a real stack and returns from it, because going
 * back needs a screen below. The route name and an id param travel with the navigation, so the
 * test can show that neither reaches the visible text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { NOT_AVAILABLE_TEXT, ScreenPlaceholder } from './ScreenPlaceholder';

const Stack = createNativeStackNavigator();

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DeliveryDetail', { id: 'ruta-2' })}>
      <Text>abrir</Text>
    </Pressable>
  );
}

const Missing = () => <ScreenPlaceholder name="DeliveryDetail" />;

it('shows a Spanish notice without route names or params, and goes back', async () => {
  // The stack's own header would title the screen with its route name; hiding it leaves what the
  // placeholder itself draws.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="DeliveryDetail" component={Missing} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByText('abrir'));
  expect(await screen.findByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
  // Looks at text alone: the name does appear in the placeholder's `testID`.
  expect(screen.queryByText(/DeliveryDetail|ruta-2/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(await screen.findByText('abrir')).toBeTruthy();
});
