import { useMemo } from 'react';

import { ability } from '../core/permissions/ability';
import { getPermissions } from '../core/store/authSlice';
import { useAppSelector } from '../core/store/hooks';
import { visibleAreas } from './areas';
import type { AreaName } from './types';
import { useDeviceLayout } from '../components';

/**
 * Whether the area is offered to the signed-in agent on this device (phones also ask for the agent kind): a
 * control that opens an area the agent has no entry for would do nothing, so it is shown disabled instead.
 */
export function useAreaOffered(area: AreaName): boolean {
  const permissions = useAppSelector(getPermissions);
  const { isTablet } = useDeviceLayout();
  return useMemo(() => visibleAreas(ability(permissions), isTablet).includes(area), [permissions, isTablet, area]);
}
