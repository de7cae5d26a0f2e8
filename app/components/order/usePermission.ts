import { useMemo } from 'react';

import { ability } from '../../core/permissions/ability';
import { getPermissions } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';

/** Whether the signed-in agent may perform `action` on `subject`; follows the session. */
export function useCan(action: string, subject: string): boolean {
  const permissions = useAppSelector(getPermissions);
  return useMemo(() => ability(permissions).can(action, subject), [permissions, action, subject]);
}
