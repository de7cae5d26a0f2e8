import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../components/toast';
import { apiAuth } from '../../core/api/apiAuth';
import { registerForPushNotificationsAsync } from '../../core/device/push';
import { logFailure } from '../../core/logging';
import { authenticate, blankUser, setStoreName } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { deviceTimeZone } from '../../core/timeZone';
import { isCompletePhone, signInPhone } from './signInPhone';

export type LoginStep = 0 | 1 | 2;

export const UNKNOWN_PHONE_TEXT = 'Número no registrado';
/** Shown when the server's refusal carries no message of its own. */
export const SIGN_IN_FAILED_TEXT = 'No fue posible iniciar sesión.';

/** The server's refusal text, or null when the failure carries no answer body (no connection, a device error). */
function refusalText(error: unknown): string | null {
  if (!isAxiosError(error) || error.response === undefined) return null;
  const data: unknown = error.response.data;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : SIGN_IN_FAILED_TEXT;
}

/**
 * Registers the device for push after a sign-in. It runs on its own: the screen has already handed over to "App"
 * and nothing of its outcome is shown.
 */
function registerDeviceInBackground(): void {
  registerForPushNotificationsAsync()
    .then((token) => {
      if (!token?.data) return;
      return apiAuth.registerDevice(token.data).then(
        () => undefined,
        (error: unknown) => logFailure('Error registrando push token:', error),
      );
    })
    .catch(() => {
      // Refused or unavailable push service: the agent is signed in all the same.
    });
}

/** State and steps of the sign-in: welcome, phone lookup, PIN. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<LoginStep>(0);
  const [phone, setPhone] = useState('');
  const [phoneInError, setPhoneInError] = useState(false);
  const [checking, setChecking] = useState(false);
  const [storeName, setStoreNameText] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  // Set before each request: a second press while one runs sends nothing.
  const lookupRef = useRef(false);
  const signInRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const validateAgent = useCallback(async () => {
    if (lookupRef.current || phoneInError || !isCompletePhone(phone)) return;
    lookupRef.current = true;
    setChecking(true);
    try {
      const answer = await apiAuth.agentByPhone(signInPhone(phone));
      if (answer?.ok === true && mountedRef.current) {
        setStoreNameText(typeof answer.store === 'string' ? answer.store : '');
        setStep(2);
      }
    } catch {
      showToast('warning', UNKNOWN_PHONE_TEXT);
    } finally {
      lookupRef.current = false;
      if (mountedRef.current) setChecking(false);
    }
  }, [phone, phoneInError]);

  const onLogin = useCallback(
    async (pin: string) => {
      if (signInRef.current) return;
      signInRef.current = true;
      setSigningIn(true);
      try {
        const answer = await apiAuth.loginAgent(signInPhone(phone), pin, deviceTimeZone());
        if (answer?.ok !== true) return;
        dispatch(setStoreName(storeName));
        await dispatch(
          authenticate({
            token: answer.token ?? '',
            refreshToken: answer.refreshToken ?? '',
            usuario: answer.usuario ?? blankUser(),
            store: answer.store ?? { url: '', name: '' },
            grant_type: answer.grant_type ?? '',
          }),
        );
        registerDeviceInBackground();
      } catch (error) {
        const text = refusalText(error);
        if (text !== null) showToast('warning', text);
      } finally {
        signInRef.current = false;
        if (mountedRef.current) setSigningIn(false);
      }
    },
    [dispatch, phone, storeName],
  );

  return {
    step,
    setStep,
    phone,
    setPhone,
    phoneInError,
    setPhoneInError,
    checking,
    storeName,
    signingIn,
    validateAgent,
    onLogin,
  };
}
