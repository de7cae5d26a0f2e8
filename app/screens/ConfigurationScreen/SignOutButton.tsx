import { Button } from 'react-native-paper';

import { Colors, stylesButtons } from '../../components';

/** "Cerrar la sesión": the same button on the "Más" menu and on the configuration screen. */
export function SignOutButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="text"
      accessibilityLabel="Cerrar la sesión"
      textColor={Colors.critical}
      style={stylesButtons.secundary}
      contentStyle={{ height: '100%' }}
      onPress={onPress}
    >
      Cerrar la sesión
    </Button>
  );
}

export default SignOutButton;
