import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner } from '../../components/Banner';
import { usePalette } from '../../components/palette';
import { TopNavbarSimple } from '../../components/TopNavbarSimple';
import { clearSessionEnded, SESSION_ENDED_TEXT, useSessionEnded } from '../../core/sessionEnded';
import { isAuthenticated } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { AuthStackParamList } from '../../navigation/types';
import { useDeviceLayout } from '../../components/useDeviceLayout';
import { CustomKeyboard } from './CustomKeyboard';
import { LockIcon } from './LockIcon';
import { PhoneStepView } from './PhoneStepView';
import { useStyles } from './styles';
import { useLogin } from './useLogin';
import { WelcomeView } from './WelcomeView';

const TOP_BAR_HEIGHT = 60;

type Props = NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>;

/** Sign-in by phone number and PIN: welcome, phone lookup (which names the store) and the PIN pad. */
export function LoginScreen({ navigation }: Props) {
  const palette = usePalette();
  const loggedIn = useAppSelector(isAuthenticated);
  const { isTablet, isTabletLandscape } = useDeviceLayout();
  const styles = useStyles(isTabletLandscape, isTablet);
  const insets = useSafeAreaInsets();
  const login = useLogin();
  const sessionEnded = useSessionEnded();
  // Why the agent is back here when the back end refused to renew the session; gone with the next sign-in.
  const sessionNotice = sessionEnded ? <Banner message={SESSION_ENDED_TEXT} /> : null;

  // A signed-in session (restored, or just signed in) replaces "Auth" with "App" on the root stack, once. A session
  // restored signed in is handed over before anything of the sign-in is drawn: the start would otherwise draw the
  // welcome only to take it away.
  const [restoredSignedIn] = useState(loggedIn);
  const handedOverRef = useRef(false);
  useEffect(() => {
    if (!loggedIn || handedOverRef.current) return;
    handedOverRef.current = true;
    clearSessionEnded();
    navigation.getParent()?.dispatch(StackActions.replace('App'));
  }, [loggedIn, navigation]);

  const textColor = palette.text;
  const background = palette.background;

  if (restoredSignedIn) return null;

  if (login.step === 0)
    return <WelcomeView onStart={() => login.setStep(1)} topInset={insets.top} notice={sessionNotice} />;

  if (login.step === 1)
    return (
      <PhoneStepView
        phone={login.phone}
        onChangePhone={login.setPhone}
        phoneInError={login.phoneInError}
        onPhoneError={login.setPhoneInError}
        checking={login.checking}
        onSubmit={() => void login.validateAgent()}
        onBack={() => login.setStep(0)}
        topInset={insets.top}
        phoneFocused={login.phoneFocused}
        notice={sessionNotice}
      />
    );

  return (
    <View style={[styles.screen, { backgroundColor: background, paddingTop: insets.top }]}>
      <View style={[styles.content, { paddingTop: TOP_BAR_HEIGHT }]}>
        <View style={styles.pinHeader}>
          <Text style={[styles.storeTitle, { color: textColor }]}>{login.storeName}</Text>
          <LockIcon locked={login.signingIn} size={isTabletLandscape ? 40 : 45} />
        </View>
        <View style={styles.keyboard}>
          <CustomKeyboard onConfirm={login.onLogin} loading={login.signingIn} isTabletLandscape={isTabletLandscape} />
        </View>
      </View>
      <View style={{ position: 'absolute', top: insets.top, left: 0, right: 0 }}>
        <TopNavbarSimple backgroundType="transparent" onClick={() => login.setStep(1)} />
      </View>
    </View>
  );
}
