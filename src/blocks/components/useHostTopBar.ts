import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getNativeTopBarHeight, setTopBarStyle, setTopBarTitle } from '../../kit/NativeHelpers';
import { NativeTopBarStyle } from '../../kit/bridge/PlatformBridge';
import type { BlockPageDocument } from '../types';
import { baseTopBarStyleFor, scrolledTopBarStyle } from '../utils/topBarStyle';

export interface HostTopBar {
  /** The page the list draws: none until the host's top bar is measured (Android). */
  shownPage: BlockPageDocument | undefined;
  topBarHeight: number;
  topBarReady: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Hands the host each change of a top-bar style (the base one with `isBase`). */
function useTopBarStyleChanges(style: string, initial: string, isBase: boolean): void {
  const sent = useRef(initial);
  useEffect(() => {
    if (style === sent.current) return;
    sent.current = style;
    setTopBarStyle(style as NativeTopBarStyle, isBase, true);
  }, [style, isBase]);
}

/**
 * The host's top bar over a block page: its height (Android), its title, and its style, which
 * follows the first block of the page shown and, over it, the scroll offset.
 */
export function useHostTopBar(
  requestedStyle: string,
  candidate: BlockPageDocument | undefined,
): HostTopBar {
  const [baseStyle, setBaseStyle] = useState<string>(requestedStyle);
  const [currentStyle, setCurrentStyle] = useState<string>(requestedStyle);
  const [topBarHeight, setTopBarHeight] = useState(0);
  const [topBarReady, setTopBarReady] = useState(Platform.OS !== 'android');
  const [shownPage, setShownPage] = useState<BlockPageDocument | undefined>(undefined);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let active = true;
    getNativeTopBarHeight().then(
      (height) => {
        if (!active) return;
        setTopBarHeight(typeof height === 'number' && Number.isFinite(height) ? height : 0);
        setTopBarReady(true);
      },
      () => {
        if (active) setTopBarReady(true);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  // With no page to show, the list keeps what it draws.
  const next = topBarReady ? candidate : undefined;
  if (next && next !== shownPage) {
    setShownPage(next);
    setBaseStyle((base) => baseTopBarStyleFor(next.blocks, requestedStyle, base));
  }

  useEffect(() => {
    if (shownPage?.title) setTopBarTitle(shownPage.title);
  }, [shownPage]);

  // On mount the host hears the asked-for style as the current one, then as the base one;
  // after that each change of either.
  const [mountedStyle] = useState(requestedStyle);
  useEffect(() => {
    setTopBarStyle(mountedStyle as NativeTopBarStyle, false, true);
    setTopBarStyle(mountedStyle as NativeTopBarStyle, true, true);
  }, [mountedStyle]);
  useTopBarStyleChanges(currentStyle, mountedStyle, false);
  useTopBarStyleChanges(baseStyle, mountedStyle, true);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (baseStyle === NativeTopBarStyle.Hidden) return;
      setCurrentStyle(scrolledTopBarStyle(event.nativeEvent.contentOffset.y, baseStyle));
    },
    [baseStyle],
  );

  return { shownPage, topBarHeight, topBarReady, onScroll };
}
