import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ButtonsList, buttonText, stylesButtons, usePalette } from '../../components';
import { useVersion } from '../../core/version';
import type { MoreScreenProps } from '../../navigation/types';
import { SettingsFrame } from '../ConfigurationScreen/SettingsFrame';
import { styles } from './styles';
import { useDownload } from './useDownload';
import { versionText } from './versionText';

/** The installed version, whether the back end knows a newer one, and its download. */
export function VersionScreen({ navigation }: MoreScreenProps<'Version'>) {
  const palette = usePalette();
  const { versionInfo } = useVersion();
  const handleDownload = useDownload(versionInfo?.downloadUrl);
  // Only a confirmed current version makes the button inert; an answer without `ok` leaves it usable.
  const upToDate = versionInfo?.ok === true;

  return (
    <SettingsFrame
      title="Versión"
      onBack={() => navigation.goBack()}
      footer={
        <Button
          mode="text"
          accessibilityLabel="Descargar actualización"
          disabled={upToDate}
          // Set on the label: the kit's disabled text tint would vanish on the grey ground.
          labelStyle={{ color: upToDate ? buttonText.disabled : buttonText.subdued }}
          style={upToDate ? stylesButtons.disabled : stylesButtons.subdued}
          contentStyle={styles.buttonContent}
          onPress={upToDate ? undefined : handleDownload}
        >
          Descargar actualización
        </Button>
      }
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[styles.groupTitle, { color: palette.subduedText }]}>
          Versión
        </Text>
        <ButtonsList
          hideIcon
          buttons={[
            {
              title: versionText(),
              badge: versionInfo?.ok === false ? 'Actualización disponible' : undefined,
              onPress: () => {},
            },
          ]}
        />
      </View>
    </SettingsFrame>
  );
}

export default VersionScreen;
