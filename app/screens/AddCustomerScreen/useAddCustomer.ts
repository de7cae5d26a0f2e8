import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '../../components';
import { useRequest } from '../../core/request';
import { blankCustomerRequest, canSave, creditLimitOf, type CustomerRequest, type TextField } from './customerRequest';
import { loadFormOptions, NO_OPTIONS } from './formOptions';
import { checkAvailability, createCustomer } from './saveCustomer';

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

  // Set before the check is sent: a second press, from either "Guardar", starts nothing while one runs.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    const request = formRef.current;
    setStep('checking');
    try {
      const availability = await checkAvailability(request);
      // The agent has left the screen: a late answer neither creates nor navigates.
      if (!mounted.current) return;
      if (!availability.free) {
        showToast('warning', availability.text);
        return;
      }
      setStep('creating');
      const creation = await createCustomer(request);
      if (!mounted.current) return;
      showToast(creation.created ? 'success' : 'warning', creation.text);
      if (creation.created) onCreated();
    } finally {
      saving.current = false;
      if (mounted.current) setStep('idle');
    }
  }, [onCreated]);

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
      step,
      saveAllowed: saveAllowed && step === 'idle' && !loading,
      save,
    }),
    [form, options, setText, setCreditLimit, loading, step, saveAllowed, save],
  );
}
