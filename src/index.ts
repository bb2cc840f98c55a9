import { AppRegistry } from 'react-native';

export function appEntry(): void {
  // filled in by the foundation work
  void AppRegistry;
}
