import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors } from './Colors';
import { paletteFor } from './palette';
import { buttonText, stylesButtons, type ButtonStyleKey } from './status';

export type ButtonsGroupEntry = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  colorStatus?: ButtonStyleKey;
};

export type ButtonsGroupProps = {
  buttons: readonly ButtonsGroupEntry[];
  isTabletLandscape?: boolean;
  isDark?: boolean;
};

/** The action buttons at the foot of a detail screen, or a side panel on tablets in landscape. */
export function ButtonsGroup({ buttons, isTabletLandscape = false, isDark = false }: ButtonsGroupProps) {
  const palette = paletteFor(isDark);
  return (
    <View
      testID="buttons-group"
      style={isTabletLandscape ? [styles.panel, { backgroundColor: palette.sheet }] : styles.column}
    >
      {buttons.map((button, index) => {
        const disabled = button.disabled === true;
        const loading = button.loading === true;
        const key = button.colorStatus ?? 'primary';
        const look = disabled || loading ? stylesButtons.disabled : (stylesButtons[key] ?? stylesButtons.primary);
        const mode = disabled ? 'outlined' : key === 'primary' ? 'contained' : 'text';
        const textColor = disabled
          ? buttonText.disabled
          : mode === 'contained' || key === 'green' || key === 'warning'
            ? Colors.white
            : buttonText.subdued;
        return (
          <Button
            key={`${button.title}-${index}`}
            accessibilityLabel={button.title}
            mode={mode}
            disabled={disabled || loading}
            loading={loading}
            onPress={button.onPress}
            style={[look, styles.button]}
            contentStyle={styles.content}
            textColor={textColor}
            // the kit greys out a disabled label by its theme, which vanishes on the light fill in dark mode
            labelStyle={disabled || loading ? { color: buttonText.disabled } : undefined}
            buttonColor={look.backgroundColor}
          >
            {button.title}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 25, gap: 8 },
  // As tall as its buttons: the action block, not a tall empty column.
  panel: { borderRadius: 16, padding: 12, gap: 6 },
  button: { alignSelf: 'stretch' },
  // row-reverse puts the kit's loading spinner at the button's right end
  content: { height: 60, flexDirection: 'row-reverse' },
});

export default ButtonsGroup;
