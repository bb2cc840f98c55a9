/**
 * On the web the places page runs in a hidden frame of this page, with the same calls and
 * messages as in the web view of phones.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';

import { usePlacesAutocomplete, type KitPlacesAutocompleteProps } from './usePlacesAutocomplete';

const HIDDEN = { width: 0, height: 0, border: 0, opacity: 0, position: 'absolute' } as const;
const DEVELOPER = { width: 400, height: 200, border: '1px solid #ccc' } as const;

type PageWindow = Window & { eval(script: string): unknown };

export function KitPlacesAutocomplete(props: KitPlacesAutocompleteProps): ReactNode {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const { html, onPageMessage } = usePlacesAutocomplete(props, (script) => {
    const page = frame?.contentWindow as PageWindow | null | undefined;
    try {
      page?.eval(script);
    } catch {
      // The page is gone or not yet there; the next change asks again.
    }
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      onPageMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, onPageMessage]);

  return createElement('iframe', {
    ref: setFrame,
    title: 'places',
    'aria-hidden': true,
    tabIndex: -1,
    srcDoc: html,
    style: props.developerModeEnabled ? DEVELOPER : HIDDEN,
  });
}
