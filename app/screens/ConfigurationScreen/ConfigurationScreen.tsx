/*
 * Draws the agent's settings as titled groups and opens the screen behind each entry. The
 * session's permissions pick the groups: warehouse agents get notifications and warehouses,
 * delivery agents notifications, and others just the display and account groups. Name and e-mail
 * come from the session, while the warehouse count comes from the user record, requested again
 * each time the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { ButtonsList, usePalette } from '../../components';
import { ability } from '../../core/permissions/ability';
import { getPermissions, getUserInfo } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import { useSignOut } from '../../navigation/useSignOut';
import { useUserData } from '../../core/user/useUserData';
import type { MoreScreenProps } from '../../navigation/types';
import { AccountInfoCard } from './AccountInfoCard';
import { agentKinds, warehouseCountText } from './configurationGroups';
import { Section } from './Section';
import { SettingsFrame } from './SettingsFrame';
import { SignOutButton } from './SignOutButton';
import { styles } from './styles';

/** The agent's settings, in groups that follow the agent's kind, above the sign-out button. */
export function ConfigurationScreen({ navigation }: MoreScreenProps<'Configuration'>) {
  const { isDark } = usePalette();
  const sessionUser = useAppSelector(getUserInfo);
  const permissions = useAppSelector(getPermissions);
  // Memoised, so a re-render with the same permissions reuses the result.
  const { isWarehouse, isDelivery } = useMemo(() => agentKinds(ability(permissions)), [permissions]);
  const { usuario, refetch } = useUserData();
  const handleLogOut = useSignOut('Error al cerrar sesión:');

  // Read again on every return, so a change made on the warehouse screen shows in the count.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders: `useFocusEffect` runs again while
      // focused whenever it receives a new function, so an inline one would refetch after every
      // render.
      void refetch();
    }, [refetch]),
  );

  // The deliveries entry carries no condition because the whole group is drawn only for a
  // warehouse or delivery agent. A warehouse agent therefore gets both entries, orders first, and
  // a delivery agent just the second.
  const notificationButtons = [
    ...(isWarehouse
      ? [
          {
            title: 'Notificaciones de pedidos',
            onPress: () => navigation.navigate('NotificationPreferences', { type: 'orders' }),
          },
        ]
      : []),
    {
      title: 'Notificaciones de entregas',
      onPress: () => navigation.navigate('NotificationPreferences', { type: 'deliveries' }),
    },
  ];

  // While `usuario` is undefined the count falls back to 0, so the warehouse button reads "Ningún
  // almacén asignado".
  return (
    <SettingsFrame
      title="Configuración"
      onBack={() => navigation.goBack()}
      footer={<SignOutButton onPress={handleLogOut} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Section title="Pantalla" isDark={isDark}>
          <ButtonsList buttons={[{ title: 'Modo de vista', onPress: () => navigation.navigate('ViewMode') }]} />
        </Section>
        {isWarehouse || isDelivery ? (
          <Section title="Notificaciones" isDark={isDark}>
            <ButtonsList buttons={notificationButtons} />
          </Section>
        ) : null}
        {isWarehouse ? (
          <Section title="Almacenes" isDark={isDark}>
            <ButtonsList
              buttons={[
                {
                  title: warehouseCountText(usuario?.locations.length ?? 0),
                  onPress: () => navigation.navigate('LocationsPreferencesScreen'),
                },
              ]}
            />
          </Section>
        ) : null}
        <Section title="Cuenta" isDark={isDark}>
          <AccountInfoCard
            name={sessionUser?.name}
            lastName={sessionUser?.last_name}
            email={sessionUser?.email ?? ''}
            isDark={isDark}
          />
        </Section>
      </ScrollView>
    </SettingsFrame>
  );
}

export default ConfigurationScreen;
