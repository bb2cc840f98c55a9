/**
 * react-native-webview in Jest (the library ships no mock and fails at import): a plain view that
 * keeps its properties, so a test can read the loaded address and report page changes with
 * `fireEvent(view, 'navigationStateChange', { url })`.
 *
 * A view given an HTML text runs it as a page in jsdom, where the maps library's address loads
 * the local stand-in places script: `injectJavaScript` runs in that page, and what the page posts
 * to `window.ReactNativeWebView` reaches `onMessage`, as in a real web view.
 */
import { JSDOM, ResourceLoader, type FetchOptions } from 'jsdom';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { placesScript } from '../../devserver/services/placesScript';
import { settings } from '../kit/settings';

export interface WebViewStandInHandle {
  injectJavaScript(script: string): void;
}

export interface WebViewStandInProps extends ViewProps {
  source?: { uri?: string; html?: string };
  onNavigationStateChange?: (event: { url: string }) => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  ref?: Ref<WebViewStandInHandle>;
  [name: string]: unknown;
}

class StandInResources extends ResourceLoader {
  override fetch(url: string, options: FetchOptions) {
    if (url.startsWith(settings.mapsScriptUrl)) {
      return Object.assign(Promise.resolve(Buffer.from(placesScript())), { abort: () => {} });
    }
    return super.fetch(url, options);
  }
}

/** The pages drawn now, so a test can end them all. */
const openPages = new Set<JSDOM>();

export function closeWebViewPages(): void {
  openPages.forEach((page) => page.window.close());
  openPages.clear();
}

export function WebView({ source, ref, onMessage, ...props }: WebViewStandInProps): ReactNode {
  const page = useRef<JSDOM | undefined>(undefined);
  const deliver = useRef(onMessage);
  useEffect(() => {
    deliver.current = onMessage;
  });
  const html = source?.html;

  useEffect(() => {
    if (html === undefined) return undefined;
    const dom = new JSDOM(html, {
      url: 'https://places-page.example.invalid/',
      runScripts: 'dangerously',
      resources: new StandInResources(),
      beforeParse(window) {
        Object.assign(window, {
          ReactNativeWebView: {
            postMessage: (data: string) =>
              deliver.current?.({ nativeEvent: { data: String(data) } }),
          },
        });
      },
    });
    page.current = dom;
    openPages.add(dom);
    return () => {
      openPages.delete(dom);
      dom.window.close();
      page.current = undefined;
    };
  }, [html]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        page.current?.window.eval(script);
      },
    }),
    [],
  );

  return <View {...props} accessibilityHint={source?.uri ?? html ?? ''} />;
}

export default WebView;
