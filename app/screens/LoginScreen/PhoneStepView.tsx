import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { CustomInput } from '../../components/CustomInput';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { usePalette } from '../../components/palette';
import { buttonText, stylesButtons } from '../../components/status';
import { TopNavbarSimple } from '../../components/TopNavbarSimple';
import { useDeviceLayout } from '../../components/useDeviceLayout';
import { isCompletePhone } from './signInPhone';
import { useStyles } from './styles';

const TOP_BAR_HEIGHT = 60;

interface Props {
  phone: string;
  onChangePhone: (text: string) => void;
  phoneInError: boolean;
  onPhoneError: (inError: boolean) => void;
  /** The number is being looked up: the button shows a spinner and takes no press. */
  checking: boolean;
  onSubmit: () => void;
  onBack: () => void;
  topInset: number;
  /** The field takes the focus (again) when this turns true. */
  phoneFocused?: boolean;
  onPhoneFocus?: (focused: boolean) => void;
  /** Drawn above the title: why the agent is back at the sign-in. */
  notice?: ReactNode;
}

/**
 * The sign-in's phone step: the number and "Iniciar sesión", which looks it up. The web build draws it from its
 * first download too, before the shell is there, so it must need nothing more than it imports.
 */
export function PhoneStepView({
  phone,
  onChangePhone,
  phoneInError,
  onPhoneError,
  checking,
  onSubmit,
  onBack,
  topInset,
  phoneFocused = false,
  onPhoneFocus,
  notice,
}: Props) {
  const palette = usePalette();
  const { isTablet, isTabletLandscape } = useDeviceLayout();
  const styles = useStyles(isTabletLandscape, isTablet);
  const disabled = phoneInError || checking || !isCompletePhone(phone);
  return (
    <KeyboardSafeView style={[styles.screen, { backgroundColor: palette.background, paddingTop: topInset }]}>
      <View style={[styles.content, { paddingTop: TOP_BAR_HEIGHT }]}>
        {notice}
        <Text style={[styles.title, { color: palette.text }]}>Iniciar sesión</Text>
        <Text style={[styles.subtitle, { color: palette.subduedText }]}>Continuar a tu comercio</Text>
        <CustomInput
          label="Teléfono"
          type="phone"
          value={phone}
          onChangeText={onChangePhone}
          setErrorInput={onPhoneError}
          focused={phoneFocused}
          onBlur={onPhoneFocus ? () => onPhoneFocus(false) : undefined}
          inputProps={{
            returnKeyType: 'go',
            onSubmitEditing: onSubmit,
            onFocus: onPhoneFocus ? () => onPhoneFocus(true) : undefined,
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Iniciar sesión"
          accessibilityState={{ disabled, busy: checking }}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onSubmit}
          style={[disabled ? stylesButtons.disabled : stylesButtons.primary, styles.phoneButton]}
        >
          <Text style={[styles.buttonText, { color: disabled ? buttonText.disabled : Colors.white }]}>
            Iniciar sesión
          </Text>
          {checking ? <ActivityIndicator size="small" color={buttonText.disabled} /> : null}
        </Pressable>
      </View>
      <View style={{ position: 'absolute', top: topInset, left: 0, right: 0 }}>
        <TopNavbarSimple backgroundType="transparent" onClick={onBack} />
      </View>
    </KeyboardSafeView>
  );
}
