// The framework's floor for the benchmarks: a bare Expo web app that draws one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Floor</Text>;
}

registerRootComponent(App);
