import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { currentRoute } from '../../core/delivery/routeWrites';
import { useRequest } from '../../core/request';
import { routeDetail } from './routeDetail';

export const LOAD_FAILED_TEXT = 'No se pudo cargar la ruta.';

/** The route, loaded on every gain of focus so that a stop marked meanwhile shows its new status. */
export function useRouteDetail(id: string) {
  // Each focus is a new visit; the visit is part of the key, so each one loads exactly once.
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => setVisit((n) => n + 1), []));

  const load = useCallback(async () => routeDetail(await currentRoute(id)), [id]);

  return useRequest({
    key: visit > 0 ? [id, visit] : null,
    load,
    logPrefix: 'Error al cargar la ruta:',
    failureText: 'No se pudo cargar la ruta. Desliza hacia abajo para reintentar.',
  });
}
