import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '../../components';
import { RefusedAnswerError, useGuardedSend, useRequest, writeKeys } from '../../core/request';
import { blankCustomerRequest, canSave, creditLimitOf, type CustomerRequest, type TextField } from './customerRequest';
import { loadFormOptions, NO_OPTIONS } from './formOptions';
import { checkAvailability, CREATE_FAILED_TEXT, createdText, customerRegistered, sendCreation } from './saveCustomer';

export type SaveStep = 'idle' | 'checking' | 'creating';

const LISTS_FAILED_TEXT = 'No se pudieron cargar algunas listas del formulario. Vuelve a abrirlo para reintentar.';
const NO_KEY: readonly unknown[] = [];

/**
 * The new-customer form: its option lists, its values, whether it may be saved, and the save (availability check,
 * then creation). `onCreated` runs after a creation the back end accepted.
 */
export function useAddCustomer(onCreated: () => void) {
  const lists = useRequest({ key: NO_KEY, load: loadFormOptions, logPrefix: 'Error al cargar las listas:' });
  const options = lists.data ?? NO_OPTIONS;
  const listsFailed = options.failed;
  useEffect(() => {
    if (listsFailed > 0) showToast('warning', LISTS_FAILED_TEXT);
  }, [listsFailed]);

  const [form, setForm] = useState<CustomerRequest>(blankCustomerRequest);
  const [emailShowsError, setEmailShowsError] = useState(false);
  const [rfcShowsError, setRfcShowsError] = useState(false);
  const [step, setStep] = useState<SaveStep>('idle');

  const setText = useCallback(
    (field: TextField) => (value: string) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  const setCreditLimit = useCallback(
    (value: string) => setForm((current) => ({ ...current, limite_credito: creditLimitOf(value) })),
    [],
  );

  const saveAllowed = canSave(form, { rfcRequired: options.rfcRequired, emailShowsError, rfcShowsError });

  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  // Availability check and creation are one press of the guard: a second press, from either "Guardar", starts
  // nothing while one runs, and the form stays as typed until the outcome is known.
  const { sending, send } = useGuardedSend();
  const save = useCallback(async () => {
    const request = formRef.current;
    await send({
      request: async (alive) => {
        setStep('checking');
        const availability = await checkAvailability(request);
        // The agent has left the screen: a late answer neither creates nor navigates.
        if (!alive()) throw new RefusedAnswerError('');
        if (!availability.free) throw new RefusedAnswerError(availability.text);
        setStep('creating');
        return sendCreation(request);
      },
      logPrefix: 'Error al crear el cliente:',
      failureText: CREATE_FAILED_TEXT,
      onDone: (answer) => {
        showToast('success', createdText(answer));
        onCreated();
      },
      lost: {
        key: writeKeys.newCustomer(request.email),
        subject: 'el cliente',
        applied: () => customerRegistered(request.email),
        onApplied: onCreated,
      },
    });
  }, [send, onCreated]);
  const shownStep: SaveStep = sending ? step : 'idle';

  const loading = (lists.data === undefined && !lists.failed) || lists.loading;
  return useMemo(
    () => ({
      form,
      options,
      setText,
      setCreditLimit,
      setEmailShowsError,
      setRfcShowsError,
      loading,
      step: shownStep,
      saveAllowed: saveAllowed && !sending && !loading,
      save,
    }),
    [form, options, setText, setCreditLimit, loading, shownStep, sending, saveAllowed, save],
  );
}
