import { renderHook, waitFor } from '@testing-library/react-native';

import { apiAdminComercios } from '../core/api';
import { useGetCurrencies } from './useGetCurrencies';

jest.mock('../core/api', () => ({ apiAdminComercios: { getCurrencies: jest.fn() } }));
const getCurrencies = apiAdminComercios.getCurrencies as jest.Mock;

const usd = { _id: 'u1', nombre: 'Dólar', claveFiscal: 'USD', simbolo: '$', tipoCambio: 17.5 };

beforeEach(() => getCurrencies.mockReset());

describe('useGetCurrencies', () => {
  it('labels each currency by its code and values it by its id, without testing ok', async () => {
    getCurrencies.mockResolvedValue({ ok: false, monedas: [usd] });
    const { result } = renderHook(() => useGetCurrencies());
    await waitFor(() => expect(result.current.isLoadingCurrencies).toBe(false));
    expect(result.current.currencies).toEqual([{ ...usd, label: 'USD', value: 'u1' }]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without monedas', () => Promise.resolve({ ok: true })],
  ])('keeps the list empty after %s', async (_label, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    getCurrencies.mockImplementation(answer);
    const { result } = renderHook(() => useGetCurrencies());
    await waitFor(() => expect(getCurrencies).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoadingCurrencies).toBe(false));
    expect(result.current.currencies).toEqual([]);
    warn.mockRestore();
  });

  it('loads nothing in another mode', () => {
    const { result } = renderHook(() => useGetCurrencies({ mode: 'edit' }));
    expect(getCurrencies).not.toHaveBeenCalled();
    expect(result.current.isLoadingCurrencies).toBe(false);
  });
});
