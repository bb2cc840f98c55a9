/** The in-app web view of a provider's sign-in; it watches every page it loads for the tokens. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  authorizationAddress,
  onAuthorizationPage,
  type AuthorizationProps,
} from './authorizationReading';

export type { AuthorizationProps } from './authorizationReading';

export function Authorization(props: AuthorizationProps): ReactNode {
  const address = authorizationAddress(props.url);
  if (!address) return null;
  return (
    <WebView
      testID="authorization-web-view"
      style={StyleSheet.absoluteFill}
      source={{ uri: address }}
      onNavigationStateChange={(event) => onAuthorizationPage(event.url, props)}
    />
  );
}
