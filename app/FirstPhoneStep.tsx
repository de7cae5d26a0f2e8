import { useLayoutEffect, useRef, useState } from 'react';

import { isCompletePhone } from './core/phone';
import { type SignInDraft, updateSignInDraft } from './core/shellHandover';
import { PhoneStepView } from './screens/LoginScreen/PhoneStepView';

/**
 * The phone step before the shell is there: what is typed, the field's focus and a press on "Iniciar sesión" go to
 * the shell's sign-in when it takes over.
 */
export function FirstPhoneStep({ draft, onLookup }: { draft: SignInDraft; onLookup: () => void }) {
  // As the field will report it once drawn: a number not yet complete is in error.
  const [phoneInError, setPhoneInError] = useState(() => !isCompletePhone(draft.phone));
  // Taking the field away at the hand-over blurs it; the focus it held until then is the one handed over.
  const leaving = useRef(false);
  useLayoutEffect(
    () => () => {
      leaving.current = true;
    },
    [],
  );
  return (
    <PhoneStepView
      phone={draft.phone}
      onChangePhone={(phone) => updateSignInDraft({ phone })}
      phoneInError={phoneInError}
      onPhoneError={setPhoneInError}
      checking={draft.lookupRequested}
      onSubmit={() => {
        if (!phoneInError && isCompletePhone(draft.phone)) onLookup();
      }}
      onBack={() => updateSignInDraft({ step: 0, lookupRequested: false })}
      topInset={0}
      onPhoneFocus={(phoneFocused) => {
        if (!leaving.current) updateSignInDraft({ phoneFocused });
      }}
    />
  );
}
