/**
 * The `ModuleCommandGallery` root: one button per sample host command; a tap runs the item's
 * pre-step, then starts its root with the command in this root's container.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import type { RootTag } from '../kit/registry';
import { developmentValues } from './developmentValues';
import { LauncherList } from './LauncherList';
import { galleryItems } from './launcherRules';
import { startEntry } from './startEntry';

export interface ModuleCommandGalleryProps {
  accessToken?: string;
  rootTag?: RootTag;
}

export function ModuleCommandGallery({
  accessToken = '',
  rootTag,
}: ModuleCommandGalleryProps): ReactNode {
  const scheme = useColorScheme();
  // After every draw, as the scheme may have changed meanwhile.
  useEffect(() => {
    StatusBar.setBarStyle(scheme === 'dark' ? 'light-content' : 'default');
  });
  const items = useMemo(() => galleryItems({ ...developmentValues, accessToken }), [accessToken]);
  return <LauncherList entries={items} onPress={(item) => startEntry(item, rootTag)} />;
}
