/*
 * Shows the pickup branches as checkboxes inside the settings frame. The user record and the
 * branch list load separately, and the spinner stays until both have finished. The hook turns them
 * into options and ticks, and each change goes straight back to it to be saved. During a save
 * every row becomes a placeholder, so no further change can be made from the list.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { CheckBoxList, LoadingIndicator, usePalette } from '../../components';
import { useUserData } from '../../core/user/useUserData';
import type { MoreScreenProps } from '../../navigation/types';
import { SavingPlaceholderRow } from '../ConfigurationScreen/SavingPlaceholderRow';
import { SettingsBox, SettingsFrame } from '../ConfigurationScreen/SettingsFrame';
import { styles } from './styles';
import { useLocationsPreferences } from './useLocationsPreferences';

/** The branches a warehouse agent serves pickups from; each tick or untick is saved at once. */
export function LocationsPreferencesScreen({ navigation }: MoreScreenProps<'LocationsPreferencesScreen'>) {
  const palette = usePalette();
  const { userId, usuario, loading, refetch } = useUserData();
  // The hook needs the record to keep warehouses that are not listed here, and refetch to read it
  // again when a change arrives while none is held.
  const { options, selection, loadingBranches, saving, handleSelectionChange } = useLocationsPreferences({
    userId,
    usuario,
    refetch,
  });
  const lineColor = palette.border;

  return (
    <SettingsFrame title="Almacenes" onBack={() => navigation.goBack()}>
      {loading || loadingBranches ? (
        <LoadingIndicator />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <SettingsBox style={styles.box}>
            {options.map((option, index) => (
              <Fragment key={option.value}>
                {index > 0 ? <View style={[styles.separator, { backgroundColor: lineColor }]} /> : null}
                {saving ? (
                  <SavingPlaceholderRow />
                ) : (
                  <CheckBoxList option={option} selected={selection} setSelected={handleSelectionChange} />
                )}
              </Fragment>
            ))}
          </SettingsBox>
        </ScrollView>
      )}
    </SettingsFrame>
  );
}

export default LocationsPreferencesScreen;
