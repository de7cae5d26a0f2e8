import { useAppSelector } from '../core/store/hooks';
import { IsDarkMode } from '../core/store/themeSlice';

/** The view-mode flag every kit component picks its palette entries by. */
export function useIsDarkMode(): boolean {
  return useAppSelector(IsDarkMode);
}
