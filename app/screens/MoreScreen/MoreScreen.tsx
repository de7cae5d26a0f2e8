import { Text, View } from 'react-native';

import { ButtonsList } from '../../components/ButtonsList';
import { Colors } from '../../components/Colors';
import { getUserInfo, nameStore } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import { IsDarkMode } from '../../core/store/themeSlice';
import { useSignOut } from '../../core/user/useSignOut';
import { useVersion } from '../../core/version';
import type { MoreScreenProps } from '../../navigation/types';
import { SignOutButton } from '../ConfigurationScreen/SignOutButton';
import { versionText } from '../VersionScreen/versionText';
import { styles } from './styles';

/** The "Más" menu: who is signed in, the reports, settings and version, and sign-out. */
export function MoreScreen({ navigation }: MoreScreenProps<'More'>) {
  const isDark = useAppSelector(IsDarkMode);
  const usuario = useAppSelector(getUserInfo);
  const storeName = useAppSelector(nameStore);
  const { versionInfo } = useVersion();
  const handleLogOut = useSignOut();

  const fullName = [usuario?.name ?? '', usuario?.last_name ?? ''].join(' ');

  return (
    <View style={[styles.container, { backgroundColor: isDark ? Colors.backgroundDark : Colors.white }]}>
      <View style={styles.content}>
        <Text style={[styles.name, { color: isDark ? Colors.white : Colors.black }]}>{fullName}</Text>
        <Text style={[styles.store, { color: isDark ? Colors.subduedTextDark : Colors.subduedText }]}>
          {storeName ?? ''}
        </Text>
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

export default MoreScreen;
