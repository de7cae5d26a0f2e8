import { Button } from 'react-native-paper';

import { quietButtonStyle, usePalette } from '../../components';

/** "Cerrar la sesión": the same button on the "Más" menu and on the configuration screen. */
export function SignOutButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <Button
      mode="text"
      accessibilityLabel="Cerrar la sesión"
      textColor={palette.danger}
      style={quietButtonStyle(palette)}
      contentStyle={{ height: '100%' }}
      onPress={onPress}
    >
      Cerrar la sesión
    </Button>
  );
}

export default SignOutButton;
