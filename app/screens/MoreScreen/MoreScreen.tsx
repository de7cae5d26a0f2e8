/*
 * Joins session data from the app store with the version answer from its context and draws them as
 * one menu. The user and the store name come through selectors, so a change in the session redraws
 * the header. The entries only navigate, while the sign-out hook supplies the handler for the
 * footer button. The screen keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { ButtonsList, usePalette } from '../../components';
import { getUserInfo, nameStore } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import { useSignOut } from '../../navigation/useSignOut';
import { useVersion } from '../../core/version';
import type { MoreScreenProps } from '../../navigation/types';
import { SignOutButton } from '../ConfigurationScreen/SignOutButton';
import { versionText } from '../VersionScreen/versionText';
import { styles } from './styles';

/** The "Más" menu: who is signed in, the reports, settings and version, and sign-out. */
export function MoreScreen({ navigation }: MoreScreenProps<'More'>) {
  const palette = usePalette();
  const usuario = useAppSelector(getUserInfo);
  const storeName = useAppSelector(nameStore);
  // versionInfo may be absent; the badge test below then compares undefined with false and shows
  // nothing.
  const { versionInfo } = useVersion();
  const handleLogOut = useSignOut();

  // A missing user or name part becomes an empty string, so "undefined" never reaches the screen.
  // "Sofía" and "Torres Vega" give "Sofía Torres Vega".
  const fullName = [usuario?.name ?? '', usuario?.last_name ?? ''].join(' ');

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.content}>
        <Text style={[styles.name, { color: palette.text }]}>{fullName}</Text>
        <Text style={[styles.store, { color: palette.subduedText }]}>{storeName ?? ''}</Text>
        <ButtonsList
          buttons={[
            { title: 'Informes y estadísticas', onPress: () => navigation.navigate('Statistics') },
            { title: 'Configuración', onPress: () => navigation.navigate('Configuration') },
            {
              title: 'Versión',
              subtitle: versionText(),
              // Only an answer that says false announces an update; a missing `ok` does not.
              badge: versionInfo?.ok === false ? 'Actualización disponible' : undefined,
              onPress: () => navigation.navigate('Version'),
            },
          ]}
        />
      </View>
      <View style={styles.footer}>
        <SignOutButton onPress={handleLogOut} />
      </View>
    </View>
  );
}

/**
 * The same component under a second export; the tests import the named one.
 */
export default MoreScreen;
