/*
 * Runs the currency hooks against a fake back end and checks when they request the list, what
 * shape they give it and what survives a bad answer. The first group reads the hook's own result;
 * the second reads the order store, which `useOrderCurrencies` fills. Replies are registered
 * before a hook is rendered, because loading starts on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../testing/backEnd';
import { recordLogs } from '../testing/logged';
import type { MockReply } from '../testing/mockAxios';
import { useGetCurrencies, useOrderCurrencies } from './useGetCurrencies';
import { emptyOrderData, useOrderStore } from './useOrderStore';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const CURRENCIES: RouteName = 'GET /comercios/monedas/';
const loads = () => server.requests(CURRENCIES).length;

const usd = { _id: 'u1', nombre: 'Dólar', claveFiscal: 'USD', simbolo: '$', tipoCambio: 17.5 };
const USD_OPTION = { ...usd, label: 'USD', value: 'u1' };

beforeEach(() => {
  // The store is shared by the whole module, so a list copied by one test would otherwise still be
  // there in the next.
  useOrderStore.setState(emptyOrderData());
});

describe('useGetCurrencies', () => {
  it('loads once per mount in view mode, labelling each currency by its code and valuing it by its id', async () => {
    // The body says `ok: false` yet its list is expected to be used: what counts is `monedas`, not
    // the flag.
    server.on(CURRENCIES, ok({ ok: false, monedas: [usd] }));
    const { result, rerender } = renderHook(() => useGetCurrencies());
    expect(result.current.isLoadingCurrencies).toBe(true);
    await waitFor(() => expect(result.current.currencies).toEqual([USD_OPTION]));
    expect(result.current.isLoadingCurrencies).toBe(false);
    rerender({});
    // Gives a wrongly repeated request time to go out before the count is taken.
    await settle();
    expect(loads()).toBe(1);
  });

  it.each([
    ['a failed request', noAnswer(), 'GET /comercios/monedas/ ERR_NETWORK'],
    ['an answer without monedas', ok({ ok: true }), 'MalformedAnswerError'],
  ])('keeps the list it holds after %s, and the loading ends', async (_, answer: MockReply, logged: string) => {
    // The replies are used in order: the first load gets the list, the reload gets the failing
    // answer.
    server.once(CURRENCIES, ok({ ok: true, monedas: [usd] }), answer);
    const { result, rerender } = renderHook(({ mode }: { mode: string }) => useGetCurrencies({ mode }), {
      initialProps: { mode: 'view' },
    });
    await waitFor(() => expect(result.current.currencies).toEqual([USD_OPTION]));
    // Back in view mode it loads again; this answer is a failure.
    rerender({ mode: 'edit' });
    rerender({ mode: 'view' });
    // Waiting for the second request comes first, since the loading flag is already false from the
    // first load.
    await waitFor(() => expect(loads()).toBe(2));
    await waitFor(() => expect(result.current.isLoadingCurrencies).toBe(false));
    expect(result.current.currencies).toEqual([USD_OPTION]);
    logs.expectLogged(`Error al cargar monedas: ${logged}`);
  });

  it('loads nothing in another mode; the caller sets the list', async () => {
    const { result } = renderHook(() => useGetCurrencies({ mode: 'edit' }));
    await settle();
    expect(server.routes()).toEqual([]);
    expect(result.current).toMatchObject({ currencies: [], isLoadingCurrencies: false });
    act(() => result.current.setCurrencies([USD_OPTION]));
    expect(result.current.currencies).toEqual([USD_OPTION]);
  });
});

describe('the currencies of the screens that open on the order', () => {
  it('copy a non-empty list into the order store, each opening, and never an empty one over it', async () => {
    server.on(CURRENCIES, ok({ ok: true, monedas: [usd] }));
    const first = renderHook(() => useOrderCurrencies());
    await waitFor(() => expect(useOrderStore.getState().currencies).toEqual([USD_OPTION]));
    first.unmount();

    server.on(CURRENCIES, ok({ ok: true, monedas: [] }));
    const second = renderHook(() => useOrderCurrencies());
    // The store already holds USD, so the last check proves something only once the empty answer
    // has been requested and processed.
    await waitFor(() => expect(loads()).toBe(2));
    await waitFor(() => expect(second.result.current.isLoadingCurrencies).toBe(false));
    expect(useOrderStore.getState().currencies).toEqual([USD_OPTION]);
  });
});
