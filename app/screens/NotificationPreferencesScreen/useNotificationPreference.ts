import { useCallback, useRef, useState } from 'react';

import { showToast, type CheckBoxValue } from '../../components';
import { apiUser } from '../../core/api';
import { logFailure } from '../../core/logging';
import type { NotificationPreferenceKey, UserRecord } from '../../core/user/userRecord';
import { selectionFor } from './notificationKinds';

interface LocalTick {
  source: UserRecord | null;
  key: NotificationPreferenceKey;
  selection: CheckBoxValue[];
}

/**
 * One notification preference, saved on every change. The box shows the new tick at once and goes back to the
 * former one when the back end does not confirm the change.
 */
export function useNotificationPreference(
  key: NotificationPreferenceKey,
  userId: string | undefined,
  usuario: UserRecord | null,
) {
  // The agent's own tick, valid until the record or the kind changes; before that the record decides.
  const [local, setLocal] = useState<LocalTick | null>(null);
  const [saving, setSaving] = useState(false);
  // Set before the request: a second change cannot start another save while one runs.
  const savingRef = useRef(false);

  const selection =
    local && local.source === usuario && local.key === key ? local.selection : selectionFor(usuario?.preferences, key);

  const handleSelectionChange = useCallback(
    async (next: CheckBoxValue[]) => {
      if (!userId || savingRef.current) return;
      savingRef.current = true;
      const show = (ticks: CheckBoxValue[]) => setLocal({ source: usuario, key, selection: ticks });
      const previous = selection;
      const value = next.includes(key);
      show(value ? [key] : []);
      setSaving(true);
      try {
        // Only this kind's key: the other preference stays as the back end holds it.
        const answer = await apiUser.updateUser(userId, { preferences: { [key]: value } });
        if (answer?.ok === true) {
          const message = typeof answer.message === 'string' ? answer.message : '';
          showToast('success', message || 'Preferencia actualizada');
        } else {
          show(previous);
        }
      } catch (failure) {
        logFailure('Error al actualizar preferencia:', failure);
        show(previous);
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
    },
    [key, selection, userId, usuario],
  );

  return { selection, saving, handleSelectionChange };
}
