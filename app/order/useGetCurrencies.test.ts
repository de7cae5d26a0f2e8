import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiAdminComercios } from '../core/api';
import { useGetCurrencies, useOrderCurrencies } from './useGetCurrencies';
import { emptyOrderData, useOrderStore } from './useOrderStore';

jest.mock('../core/api', () => ({ apiAdminComercios: { getCurrencies: jest.fn() } }));
const getCurrencies = apiAdminComercios.getCurrencies as jest.Mock;

const usd = { _id: 'u1', nombre: 'Dólar', claveFiscal: 'USD', simbolo: '$', tipoCambio: 17.5 };
const USD_OPTION = { ...usd, label: 'USD', value: 'u1' };

beforeEach(() => {
  getCurrencies.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => jest.restoreAllMocks());

describe('useGetCurrencies', () => {
  it('loads once per mount in view mode, labelling each currency by its code and valuing it by its id', async () => {
    getCurrencies.mockResolvedValue({ ok: false, monedas: [usd] });
    const { result, rerender } = renderHook(() => useGetCurrencies());
    expect(result.current.isLoadingCurrencies).toBe(true);
    await waitFor(() => expect(result.current.currencies).toEqual([USD_OPTION]));
    expect(result.current.isLoadingCurrencies).toBe(false);
    rerender({});
    expect(getCurrencies).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without monedas', () => Promise.resolve({ ok: true })],
  ])('keeps the list it holds after %s, and the loading ends', async (_, answer) => {
    getCurrencies.mockResolvedValueOnce({ ok: true, monedas: [usd] });
    const { result, rerender } = renderHook(({ mode }: { mode: string }) => useGetCurrencies({ mode }), {
      initialProps: { mode: 'view' },
    });
    await waitFor(() => expect(result.current.currencies).toEqual([USD_OPTION]));
    // Back in view mode it loads again; this answer is a failure.
    getCurrencies.mockImplementation(answer);
    rerender({ mode: 'edit' });
    rerender({ mode: 'view' });
    await waitFor(() => expect(getCurrencies).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isLoadingCurrencies).toBe(false));
    expect(result.current.currencies).toEqual([USD_OPTION]);
  });

  it('loads nothing in another mode; the caller sets the list', () => {
    const { result } = renderHook(() => useGetCurrencies({ mode: 'edit' }));
    expect(getCurrencies).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ currencies: [], isLoadingCurrencies: false });
    act(() => result.current.setCurrencies([USD_OPTION]));
    expect(result.current.currencies).toEqual([USD_OPTION]);
  });
});

describe('the currencies of the screens that open on the order', () => {
  it('copy a non-empty list into the order store, each opening, and never an empty one over it', async () => {
    getCurrencies.mockResolvedValue({ ok: true, monedas: [usd] });
    const first = renderHook(() => useOrderCurrencies());
    await waitFor(() => expect(useOrderStore.getState().currencies).toEqual([USD_OPTION]));
    first.unmount();

    getCurrencies.mockResolvedValue({ ok: true, monedas: [] });
    const second = renderHook(() => useOrderCurrencies());
    await waitFor(() => expect(getCurrencies).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(second.result.current.isLoadingCurrencies).toBe(false));
    expect(useOrderStore.getState().currencies).toEqual([USD_OPTION]);
  });
});
