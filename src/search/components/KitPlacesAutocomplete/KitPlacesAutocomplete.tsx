/*
 * Hosts the places page in a web view and ties it to the shared hook: scripts from the hook are
 * injected into the page, and messages from the page go back to the hook. The page draws nothing
 * the user needs, so it is collapsed to zero size outside developer mode.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { usePlacesAutocomplete, type KitPlacesAutocompleteProps } from './usePlacesAutocomplete';

/** The places page in a web view that nobody sees (a visible box in developer mode). */
export function KitPlacesAutocomplete(props: KitPlacesAutocompleteProps): ReactNode {
  const webView = useRef<WebView>(null);
  // A script sent while no web view is mounted is dropped without an error.
  const { html, onPageMessage } = usePlacesAutocomplete(props, (script) =>
    webView.current?.injectJavaScript(script),
  );
  return (
    <WebView
      ref={webView}
      testID="places-page"
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled
      onMessage={(event) => onPageMessage(event.nativeEvent.data)}
      style={props.developerModeEnabled ? styles.developer : styles.hidden}
      containerStyle={props.developerModeEnabled ? styles.developer : styles.hidden}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, flex: 0 },
  developer: { width: 400, height: 200, flex: 0 },
});
