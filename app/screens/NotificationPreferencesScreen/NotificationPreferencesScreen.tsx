/*
 * Turns the route's type into a notification kind, reads the user's record and offers one check
 * box for that kind. The preference hook owns the selection and the saving, while this screen
 * decides what to draw. The loading indicator comes first, a placeholder replaces the box during a
 * save, and otherwise the box is shown.
 */
import { View } from 'react-native';

import { CheckBoxList, LoadingIndicator } from '../../components';
import { useUserData } from '../../core/user/useUserData';
import type { MoreScreenProps } from '../../navigation/types';
import { SavingPlaceholderRow } from '../ConfigurationScreen/SavingPlaceholderRow';
import { SettingsBox, SettingsFrame } from '../ConfigurationScreen/SettingsFrame';
import { notificationKind } from './notificationKinds';
import { styles } from './styles';
import { useNotificationPreference } from './useNotificationPreference';

/** One kind of push notification on or off, saved in the agent's user record on every change. */
export function NotificationPreferencesScreen({ navigation, route }: MoreScreenProps<'NotificationPreferences'>) {
  const kind = notificationKind(route.params?.type);
  const { userId, usuario, loading } = useUserData();
  // Needs the results of both lines above. With a null record the selection starts empty, and
  // without a user id a change is ignored.
  const { selection, saving, handleSelectionChange } = useNotificationPreference(kind.key, userId, usuario);

  return (
    <SettingsFrame title={kind.title} onBack={() => navigation.goBack()}>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.content}>
          <SettingsBox style={styles.box}>
            {saving ? (
              <SavingPlaceholderRow />
            ) : (
              <CheckBoxList
                option={{ label: kind.label, value: kind.key }}
                selected={selection}
                setSelected={handleSelectionChange}
              />
            )}
          </SettingsBox>
        </View>
      )}
    </SettingsFrame>
  );
}

export default NotificationPreferencesScreen;
