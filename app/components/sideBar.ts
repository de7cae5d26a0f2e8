import { createContext, useContext } from 'react';

/**
 * Whether the screens drawn below stand beside the tablets' side bar: the side-bar layout provides true, so a
 * layer it opens over the whole window (a sheet) keeps clear of the bar; the root routes over it have none.
 */
export const SideBarContext = createContext(false);

export function useBesideSideBar(): boolean {
  return useContext(SideBarContext);
}
