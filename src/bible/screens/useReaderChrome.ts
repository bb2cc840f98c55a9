import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { createLogger } from '../../kit/logging/logger';
import { chromeRule, type ChromeRuleClock } from '../utils/chromeRule';

const log = createLogger('ryn:bible:screen:ContentScreen');

/** Tells the host to show or hide its bars; a host without them leaves the reader as it is. */
export function setHostChromeVisibility(visible: boolean): void {
  try {
    const bridge = getPlatformBridge();
    if (!bridge) throw new Error('PlatformBridge is not available');
    bridge.setStatusBarVisibility(visible, true);
    bridge.setNavigationBarVisibility(visible, true);
    bridge.setTabBarVisibility(visible, true);
  } catch {
    log('Could not update chrome visibility');
  }
}

export interface ReaderChrome {
  /** Whether the reader's own bar and the host's bars show. */
  chromeVisible: boolean;
  showChrome: () => void;
  /** A page's scroll: reading on hides the bars, scrolling back shows them. */
  onPageScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The bars around the reader, the host's and its own, shown and hidden together. */
export function useReaderChrome(): ReaderChrome {
  const [chromeVisible, setChromeVisible] = useState(true);
  const chromeClock = useRef<ChromeRuleClock>({});
  const chromeShown = useRef(true);

  const changeChrome = useCallback((visible: boolean) => {
    if (chromeShown.current === visible) return;
    chromeShown.current = visible;
    setHostChromeVisibility(visible);
    setChromeVisible(visible);
  }, []);
  const showChrome = useCallback(() => changeChrome(true), [changeChrome]);
  const onPageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const visible = chromeRule(
        event.nativeEvent.contentOffset.y,
        Date.now(),
        chromeClock.current,
      );
      if (visible !== undefined) changeChrome(visible);
    },
    [changeChrome],
  );
  return { chromeVisible, showChrome, onPageScroll };
}
