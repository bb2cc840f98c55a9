/**
 * The favourite apps of the signed-in user, or of the guest, when the root app is a container.
 * They are asked for again whenever the token or the container flag changes; only the answer of
 * the latest ask is applied.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '../../kit/auth/AuthContext';
import { isContainerApp } from '../utils/appRecords';
import type { FavoriteApp } from '../types';
import { useRootAppContext } from './RootAppContext';
import { favoritesToken, fetchFavoriteApps } from './favoriteApps';

export const FavoriteAppsContext = createContext<FavoriteApp[]>([]);

export function FavoriteAppsProvider({ children }: { children?: ReactNode }): ReactNode {
  const { accessToken } = useAuth();
  const isContainer = isContainerApp(useRootAppContext());
  const token = favoritesToken(accessToken);
  const [favorites, setFavorites] = useState<FavoriteApp[]>([]);
  const [attempted, setAttempted] = useState(false);

  useEffect(() => {
    if (!isContainer) return undefined;
    let current = true;
    fetchFavoriteApps(token).then(
      (apps) => {
        if (!current) return;
        setFavorites(apps);
        setAttempted(true);
      },
      (error: unknown) => {
        if (!current) return;
        console.warn('Unable to load the favourite apps', error);
        setAttempted(true);
      },
    );
    return () => {
      current = false;
    };
  }, [isContainer, token]);

  // No container, no favourites: nothing to wait for.
  if (isContainer && !attempted) return null;
  return <FavoriteAppsContext.Provider value={favorites}>{children}</FavoriteAppsContext.Provider>;
}

export function useFavoriteAppsContext(): FavoriteApp[] {
  return useContext(FavoriteAppsContext);
}
