import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ButtonsList, buttonText, forMode, quietButtonStyle, stylesButtons, usePalette } from '../../components';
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
  // The quiet look of the mode; disabled, the mode's grey panel (the light grey would glare on the dark ground).
  const look = upToDate
    ? forMode(palette, {
        dark: { ...stylesButtons.disabled, backgroundColor: palette.surface },
        light: stylesButtons.disabled,
      })
    : quietButtonStyle(palette, 'subdued');
  const labelColor = upToDate
    ? forMode(palette, { dark: palette.subduedText, light: buttonText.disabled })
    : forMode(palette, { dark: palette.link, light: buttonText.subdued });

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
          labelStyle={{ color: labelColor }}
          style={look}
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
