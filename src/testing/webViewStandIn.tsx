/**
 * react-native-webview in Jest (the library ships no mock and fails at import): a plain view that
 * keeps its properties, so a test can read the loaded address and report page changes with
 * `fireEvent(view, 'navigationStateChange', { url })`.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface WebViewStandInProps extends ViewProps {
  source?: { uri?: string; html?: string };
  onNavigationStateChange?: (event: { url: string }) => void;
  [name: string]: unknown;
}

export function WebView({ source, ...props }: WebViewStandInProps): ReactNode {
  return <View {...props} accessibilityHint={source?.uri ?? source?.html ?? ''} />;
}

export default WebView;
