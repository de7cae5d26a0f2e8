import { Switch, Text, View } from 'react-native';

import { Colors, CustomDivider, usePalette } from '../../components';
import type { MoreScreenProps } from '../../navigation/types';
import { SettingsBox, SettingsFrame } from '../ConfigurationScreen/SettingsFrame';
import { styles } from './styles';
import { useViewMode } from './useViewMode';

const trackColor = { false: Colors.subdued, true: Colors.backgroundButtonBlue };
// The web build colours the thumb of a switch that is on through its own prop.
const thumbOn = { activeThumbColor: Colors.primary } as Record<string, string>;

/** A labelled switch of the box; the label also names the switch for screen readers. */
function SwitchRow({
  label,
  value,
  onValueChange,
  textColor,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  textColor: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        thumbColor={Colors.primary}
        {...thumbOn}
        trackColor={trackColor}
      />
    </View>
  );
}

/** Light, dark, or the system's colour scheme. */
export function ViewModeScreen({ navigation }: MoreScreenProps<'ViewMode'>) {
  const { isDarkMode, useDeviceSettings, handleUseDeviceSettings, handleDarkMode } = useViewMode();
  const textColor = usePalette().text;

  return (
    <SettingsFrame title="Modo de vista" onBack={() => navigation.goBack()}>
      <View style={styles.content}>
        <SettingsBox style={styles.box}>
          <SwitchRow
            label="Sistema"
            value={useDeviceSettings}
            onValueChange={handleUseDeviceSettings}
            textColor={textColor}
          />
          <CustomDivider />
          <SwitchRow label="Modo oscuro" value={isDarkMode} onValueChange={handleDarkMode} textColor={textColor} />
        </SettingsBox>
      </View>
    </SettingsFrame>
  );
}

export default ViewModeScreen;
