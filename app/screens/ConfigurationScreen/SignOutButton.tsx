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
      // The slab's whole height takes the press.
      contentStyle={{ height: 60 }}
      onPress={onPress}
    >
      Cerrar la sesión
    </Button>
  );
}

export default SignOutButton;
