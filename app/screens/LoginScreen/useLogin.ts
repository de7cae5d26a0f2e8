import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { hideToast, showToast } from '../../components/toast';
import { apiAuth } from '../../core/api/apiAuth';
import { registerForPushNotificationsAsync } from '../../core/device/push';
import { forgetDeviceRegistration, registerDeviceToken } from '../../core/push/deviceRegistration';
import { logFailure } from '../../core/logging';
import { answerMessageOf, isRecord } from '../../core/request/answers';
import { onFirstScreenGone, type SignInDraft, signInDraft, subscribeSignInDraft } from '../../core/shellHandover';
import { authenticate, blankUser, setStoreName } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { useOrderStore } from '../../order/useOrderStore';
import { deviceTimeZone } from '../../core/timeZone';
import { isCompletePhone, signInPhone } from './signInPhone';

export type LoginStep = 0 | 1 | 2;

export const UNKNOWN_PHONE_TEXT = 'Número no registrado';
/** No answer, a server failure (5xx) or an answer that is no JSON record: the number was never checked. */
export const NO_CONNECTION_TEXT = 'No fue posible conectar. Intenta de nuevo.';
/** Shown when the server's refusal carries no message of its own. */
export const SIGN_IN_FAILED_TEXT = 'No fue posible iniciar sesión.';

/** True when the failure says nothing about the agent: no answer at all, or the server itself failed. */
function isConnectionFailure(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/** The warning for a failed sign-in: the server's refusal text, else a fixed text. */
function refusalText(error: unknown): string {
  if (!isAxiosError(error)) return SIGN_IN_FAILED_TEXT;
  if (error.response === undefined) return NO_CONNECTION_TEXT;
  return (
    answerMessageOf(error.response.data) || (isConnectionFailure(error) ? NO_CONNECTION_TEXT : SIGN_IN_FAILED_TEXT)
  );
}

function isAnswerRecord<T extends object>(answer: T | unknown): answer is T {
  return isRecord(answer);
}

/**
 * Registers the device for push after a sign-in. It runs on its own: the screen has already handed over to "App"
 * and nothing of its outcome is shown.
 */
function registerDeviceInBackground(): void {
  forgetDeviceRegistration();
  registerForPushNotificationsAsync()
    .then((token) => {
      if (!token?.data) return;
      return registerDeviceToken(token.data).then(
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
  // The web build's first screen may have opened the phone step and taken digits before this screen was there:
  // this screen starts from them and follows them while the first screen lies over it.
  const [step, setStepState] = useState<LoginStep>(() => signInDraft()?.step ?? 0);
  const [phone, setPhone] = useState(() => signInDraft()?.phone ?? '');
  // Set when the first screen gives way with its phone field focused: this screen's field takes the focus.
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [phoneInError, setPhoneInError] = useState(false);
  const [checking, setChecking] = useState(false);
  const [storeName, setStoreNameText] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  // Set before each request: a second press while one runs sends nothing.
  const lookupRef = useRef(false);
  const signInRef = useRef(false);
  const mountedRef = useRef(true);

  const setStep = useCallback((next: LoginStep) => {
    setPhoneFocused(false);
    setStepState(next);
  }, []);

  // Looks the number up once at a time; the phone step's button only offers it for a whole number.
  const lookUp = useCallback(
    async (phoneText: string) => {
      if (lookupRef.current || !isCompletePhone(phoneText)) return;
      lookupRef.current = true;
      setChecking(true);
      try {
        const answer = await apiAuth.agentByPhone(signInPhone(phoneText));
        // A 2xx answer that is no JSON record (a proxy's page) is no answer of the back end.
        if (!isAnswerRecord(answer)) {
          showToast('warning', NO_CONNECTION_TEXT);
        } else if (answer.ok === true && mountedRef.current) {
          setStoreNameText(typeof answer.store === 'string' ? answer.store : '');
          // A warning of an earlier try of the phone step would lie over the PIN pad.
          hideToast();
          setStep(2);
        }
      } catch (error) {
        // Only the server's own refusal says that the number is unknown.
        showToast('warning', isConnectionFailure(error) ? NO_CONNECTION_TEXT : UNKNOWN_PHONE_TEXT);
      } finally {
        lookupRef.current = false;
        if (mountedRef.current) setChecking(false);
      }
    },
    [setStep],
  );

  const validateAgent = useCallback(
    () => (phoneInError ? Promise.resolve() : lookUp(phone)),
    [lookUp, phone, phoneInError],
  );

  // Subscribed in an effect, since a render may be thrown away; the first read catches a change made meanwhile.
  useEffect(() => {
    const follow = (draft: SignInDraft | null) => {
      if (!draft) return;
      setStepState(draft.step);
      setPhone(draft.phone);
    };
    follow(signInDraft());
    const stopFollowing = subscribeSignInDraft(() => follow(signInDraft()));
    const stopWaiting = onFirstScreenGone((last) => {
      follow(last);
      setPhoneFocused(last.step === 1 && last.phoneFocused);
      if (last.step === 1 && last.lookupRequested) void lookUp(last.phone);
    });
    return () => {
      stopFollowing();
      stopWaiting();
    };
  }, [lookUp]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const onLogin = useCallback(
    async (pin: string) => {
      if (signInRef.current) return;
      signInRef.current = true;
      setSigningIn(true);
      try {
        const answer = await apiAuth.loginAgent(signInPhone(phone), pin, deviceTimeZone());
        if (!isAnswerRecord(answer)) {
          showToast('warning', NO_CONNECTION_TEXT);
          return;
        }
        if (answer.ok !== true) return;
        // Another agent never takes over the order a previous session left on the device.
        useOrderStore.getState().claimForAgent(answer.usuario?._id ?? '');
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
        showToast('warning', refusalText(error));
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
    phoneFocused,
    phoneInError,
    setPhoneInError,
    checking,
    storeName,
    signingIn,
    validateAgent,
    onLogin,
  };
}
