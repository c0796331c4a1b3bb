import { createContext, useContext } from 'react';

/** Whether the page this is drawn on lies under another page (covered pages stay mounted, hidden). */
export const PageCoveredContext = createContext(false);

/** True while another page covers the page this is drawn on. */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}
