import { createContext, useContext } from 'react';

/** How the details modal is closed where its host hands a way in; else it goes back. */
export const DetailsModalContext = createContext<(() => void) | undefined>(undefined);

export function useCloseDetailsModal(): (() => void) | undefined {
  return useContext(DetailsModalContext);
}
