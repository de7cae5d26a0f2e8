import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDebounce, type DeliverySectionId, type DeliveryTabValue } from '../../components';
import type { DeliveryRoute, PickupOrder } from '../../core/api';
import { apiAdminComercios } from '../../core/api';
import { ability } from '../../core/permissions/ability';
import { countOf, expectList, expectRecord, usePagedList, useRequest } from '../../core/request';
import { getPermissions } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import { offeredLists, openingList } from './deliveryLists';

export const PICKUP_PAGE_SIZE = 30;
export const PICKUP_SEARCH_DELAY_MS = 1000;

async function loadRoutes(): Promise<DeliveryRoute[]> {
  return expectList<DeliveryRoute>(await apiAdminComercios.getDeliveries(), 'deliveries');
}

/**
 * The two lists of the delivery area. A list loads the first time it is shown, and again whenever it is shown
 * anew (switching lists, regaining focus). Both keep their rows, tab, search and page while the other is shown.
 */
export function useDeliveryLists(initialList: DeliverySectionId | undefined) {
  const permissions = useAppSelector(getPermissions);
  const offered = useMemo(() => offeredLists(ability(permissions)), [permissions]);
  const [shown, setShown] = useState<DeliverySectionId | undefined>(() => openingList(initialList, offered));
  const [started, setStarted] = useState<Record<DeliverySectionId, boolean>>({ delivery: false, pickup: false });

  const routes = useRequest({
    key: started.delivery ? ['routes'] : null,
    load: loadRoutes,
    logPrefix: 'Error al cargar las rutas:',
    failureText: 'No se pudieron cargar las rutas. Desliza hacia abajo para reintentar.',
  });

  const [tab, setTab] = useState<DeliveryTabValue>('TO_PREPARE');
  const [search, setSearch] = useState('');
  const settledSearch = useDebounce(search, PICKUP_SEARCH_DELAY_MS);
  const [lastUpdate, setLastUpdate] = useState<number | null>(null);

  const loadPickups = useCallback(
    async (page: number) => {
      const answer = await apiAdminComercios.obtenerPedidos({
        sort: 'folio',
        isPickup: true,
        pickupStatus: tab,
        // The text as typed when the request starts: a tab change empties it at once.
        query: search,
        limit: PICKUP_PAGE_SIZE,
        skip: PICKUP_PAGE_SIZE * page,
      });
      const rows = expectList<PickupOrder>(answer, 'pedidos');
      const total = countOf(expectRecord(answer).total);
      setLastUpdate(Date.now());
      return { rows, total };
    },
    [tab, search],
  );

  const pickups = usePagedList<PickupOrder>({
    key: started.pickup ? [tab] : null,
    query: [settledSearch],
    pageSize: PICKUP_PAGE_SIZE,
    loadPage: loadPickups,
    logPrefix: 'Error al cargar los pedidos de retiro:',
    failureText: 'No se pudieron cargar los pedidos de retiro. Desliza hacia abajo para reintentar.',
  });

  const reloadRoutes = routes.reload;
  const reloadPickups = pickups.reload;
  const startedRef = useRef(started);
  const shownRef = useRef(shown);
  const offeredRef = useRef(offered);
  useEffect(() => {
    startedRef.current = started;
    shownRef.current = shown;
    offeredRef.current = offered;
  });

  /** Shows a list: its first showing loads it through its key, every later one loads it again. */
  const show = useCallback(
    (id: DeliverySectionId) => {
      setShown(id);
      if (!startedRef.current[id]) {
        setStarted((prev) => ({ ...prev, [id]: true }));
      } else if (id === 'delivery') {
        void reloadRoutes();
      } else {
        void reloadPickups();
      }
    },
    [reloadRoutes, reloadPickups],
  );

  // Each gain of focus: the list asked for by the caller when it is offered, else the shown list again.
  useFocusEffect(
    useCallback(() => {
      const offeredIds = offeredRef.current.map((section) => section.id);
      const asked = initialList && offeredIds.includes(initialList) ? initialList : undefined;
      const target = asked ?? shownRef.current ?? openingList(undefined, offeredRef.current);
      if (target) show(target);
    }, [initialList, show]),
  );

  const chooseTab = useCallback(
    (value: DeliveryTabValue) => {
      setSearch('');
      if (value !== tab) setTab(value);
      else if (pickups.page !== 0) pickups.setPage(0);
    },
    [tab, pickups],
  );

  return {
    offered,
    shown,
    show,
    routes: {
      rows: routes.data ?? [],
      loading: routes.loading,
      loaded: routes.data !== undefined,
      failed: routes.failed,
      reload: routes.reload,
    },
    pickups: { ...pickups, tab, chooseTab, search, setSearch, lastUpdate },
  };
}
