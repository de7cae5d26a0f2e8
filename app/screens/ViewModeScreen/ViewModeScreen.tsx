/*
 * Draws the two theme switches and leaves the decisions to the hook. A press calls the hook's
 * handler, which dispatches to the store, and the new values come back through the hook to redraw
 * both rows.
 */
import { View } from 'react-native';

import { CustomDivider, SwitchRow } from '../../components';
import type { MoreScreenProps } from '../../navigation/types';
import { SettingsBox, SettingsFrame } from '../ConfigurationScreen/SettingsFrame';
import { styles } from './styles';
import { useViewMode } from './useViewMode';

/** Light, dark, or the system's colour scheme. */
export function ViewModeScreen({ navigation }: MoreScreenProps<'ViewMode'>) {
  // The handlers take no argument: they invert the stored value, whatever the row passes to them.
  const { isDarkMode, useDeviceSettings, handleUseDeviceSettings, handleDarkMode } = useViewMode();

  return (
    <SettingsFrame title="Modo de vista" onBack={() => navigation.goBack()}>
      <View style={styles.content}>
        <SettingsBox style={styles.box}>
          <SwitchRow label="Sistema" value={useDeviceSettings} onValueChange={handleUseDeviceSettings} />
          <CustomDivider />
          <SwitchRow label="Modo oscuro" value={isDarkMode} onValueChange={handleDarkMode} />
        </SettingsBox>
      </View>
    </SettingsFrame>
  );
}

export default ViewModeScreen;
