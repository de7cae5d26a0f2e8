import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { usePalette } from '../../components/palette';
import { stylesButtons } from '../../components/status';
import { useDeviceLayout } from '../../components/useDeviceLayout';
import { useStyles } from './styles';

const logo = require('./logo.png');

interface Props {
  onStart: () => void;
  topInset: number;
  /** Drawn above the logo: why the agent is back at the sign-in. */
  notice?: ReactNode;
}

/**
 * The sign-in's welcome: the logo and "Iniciar sesión". The web build draws it from its first download, before the
 * shell is there, and the shell draws the same view in its place, so it must need nothing more than it imports.
 */
export function WelcomeView({ onStart, topInset, notice }: Props) {
  const palette = usePalette();
  const { isTablet, isTabletLandscape } = useDeviceLayout();
  const styles = useStyles(isTabletLandscape, isTablet);
  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: topInset }]}>
      <View style={[styles.content, styles.welcome]}>
        {notice}
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logotipo" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Iniciar sesión"
          onPress={onStart}
          style={[stylesButtons.primary, styles.welcomeButton]}
        >
          <Text style={[styles.buttonText, { color: Colors.white }]}>Iniciar sesión</Text>
        </Pressable>
      </View>
    </View>
  );
}
