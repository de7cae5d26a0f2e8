import { isAxiosError } from 'axios';
import { useCallback, useMemo, useRef, useState } from 'react';

import { showToast, type CheckBoxValue } from '../../components';
import { apiAdminComercios, apiUser } from '../../core/api';
import { logFailure } from '../../core/logging';
import { useRequest } from '../../core/request';
import { isRecord, toLocationIds, type UserRecord } from '../../core/user/userRecord';
import { locationsToSave, pickupOptions, selectedOptions, type WarehouseOption } from './locationsRules';

function failureMessage(failure: unknown): string {
  const data: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'Ocurrió un error al actualizar';
}

const NO_OPTIONS: WarehouseOption[] = [];
const BRANCHES_KEY = ['branches'] as const;

/** The branches that allow pickup; an answer without `ok` true offers none, and nothing is shown for it. */
async function loadPickupOptions(): Promise<WarehouseOption[]> {
  const answer = await apiAdminComercios.obtenerSucursales();
  return isRecord(answer) && answer.ok === true ? pickupOptions(answer.sucursales) : NO_OPTIONS;
}

interface Choice {
  selection: string[];
  allLocations: string[];
}

interface LocalChoice extends Choice {
  source: UserRecord;
  options: WarehouseOption[];
}

interface Options {
  userId: string | undefined;
  usuario: UserRecord | null;
  /** Reads the user record again (after a change was refused because none was held). */
  refetch: () => void;
}

/**
 * The pickup branches on offer and the agent's ticks, each change saved at once as the agent's whole warehouse
 * list. Warehouses the screen does not offer are only known from the user record, so no change is sent before
 * that record has been read: a save without it would drop them on the back end.
 */
export function useLocationsPreferences({ userId, usuario, refetch }: Options) {
  // A failed branch list is only logged: the box stays empty, as for an answer without `ok`.
  const branches = useRequest({
    key: BRANCHES_KEY,
    load: loadPickupOptions,
    logPrefix: 'Error al obtener sucursales:',
  });
  const options = branches.data ?? NO_OPTIONS;
  const loadingBranches = branches.loading || (branches.data === undefined && !branches.failed);
  const [saving, setSaving] = useState(false);
  // What the agent changed here, valid until the record or the offered branches change.
  const [local, setLocal] = useState<LocalChoice | null>(null);
  const savingRef = useRef(false);

  const optionValues = useMemo(() => options.map((option) => option.value), [options]);

  const choice = useMemo<Choice>(
    () =>
      local && usuario && local.source === usuario && local.options === options
        ? local
        : {
            allLocations: usuario?.locations ?? [],
            selection: selectedOptions(usuario?.locations ?? [], optionValues),
          },
    [local, optionValues, options, usuario],
  );

  const handleSelectionChange = useCallback(
    async (next: CheckBoxValue[]) => {
      if (!userId || savingRef.current) return;
      if (!usuario) {
        showToast('warning', 'No se pudieron leer tus almacenes. Inténtalo de nuevo.');
        refetch();
        return;
      }
      savingRef.current = true;
      const show = (shown: Choice) => setLocal({ ...shown, source: usuario, options });
      const previous = choice;
      const selection = next.map(String);
      const list = locationsToSave(previous.allLocations, optionValues, selection);
      show({ selection, allLocations: list });
      setSaving(true);
      try {
        const answer = await apiUser.updateUser(userId, { locations: list });
        if (answer?.ok === true) {
          const message = typeof answer.message === 'string' ? answer.message : '';
          showToast('success', message || 'Almacenes actualizados');
          if (isRecord(answer.usuario) && Array.isArray(answer.usuario.locations)) {
            show({ selection, allLocations: toLocationIds(answer.usuario.locations) });
          }
        } else {
          show(previous);
        }
      } catch (failure) {
        logFailure('Error al actualizar almacenes:', failure);
        show(previous);
        showToast('danger', failureMessage(failure));
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
    },
    [choice, optionValues, options, refetch, userId, usuario],
  );

  return { options, selection: choice.selection, loadingBranches, saving, handleSelectionChange };
}
