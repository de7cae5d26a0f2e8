import { Switch, Text, View } from 'react-native';

import { CustomDivider } from '../../components/CustomDivider';
import { Colors } from '../../components/Colors';
import type { MoreScreenProps } from '../../navigation/types';
import { SettingsFrame } from '../ConfigurationScreen/SettingsFrame';
import { styles } from './styles';
import { useViewMode } from './useViewMode';

const trackColor = { false: Colors.subdued, true: Colors.backgroundButtonBlue };
// The web build colours the thumb of a switch that is on through its own prop.
const thumbOn = { activeThumbColor: Colors.primary } as Record<string, string>;

/** Light, dark, or the system's colour scheme. */
export function ViewModeScreen({ navigation }: MoreScreenProps<'ViewMode'>) {
  const { isDarkMode, useDeviceSettings, handleUseDeviceSettings, handleDarkMode } = useViewMode();
  const textColor = isDarkMode ? Colors.white : Colors.black;

  return (
    <SettingsFrame title="Modo de vista" isDark={isDarkMode} onBack={() => navigation.goBack()}>
      <View style={styles.content}>
        <View
          style={[
            styles.box,
            {
              borderColor: isDarkMode ? Colors.subduedDark : Colors.subdued,
              backgroundColor: isDarkMode ? Colors.backgroundDark : Colors.white,
            },
          ]}
        >
          <View style={styles.row}>
            <Text style={[styles.label, { color: textColor }]}>Sistema</Text>
            <Switch
              accessibilityLabel="Sistema"
              value={useDeviceSettings}
              onValueChange={handleUseDeviceSettings}
              thumbColor={Colors.primary}
              {...thumbOn}
              trackColor={trackColor}
            />
          </View>
          <CustomDivider />
          <View style={styles.row}>
            <Text style={[styles.label, { color: textColor }]}>Modo oscuro</Text>
            <Switch
              accessibilityLabel="Modo oscuro"
              value={isDarkMode}
              onValueChange={handleDarkMode}
              thumbColor={Colors.primary}
              {...thumbOn}
              trackColor={trackColor}
            />
          </View>
        </View>
      </View>
    </SettingsFrame>
  );
}

export default ViewModeScreen;
