import { AppRegistry } from 'react-native';

export function startDemoHost(): void {
  const root = document.getElementById('root');
  if (root) root.textContent = `Registered roots: ${AppRegistry.getAppKeys().join(', ')}`;
}
