/**
 * The production web page: the `vl-account` element is registered for pages that embed it, and
 * when the page has a root container its address picks the root to start there.
 */
import { AppRegistry } from 'react-native';

// The element's own module, not the account index: the index would bring the whole view into
// every page, where the element fetches it only when it is used.
import { ACCOUNT_ELEMENT_TAG, registerAccountWC } from './account/registerAccountWC';
import { startRoot, webRootContainer } from './kit/registry';
import { installFocusRing } from './kit/theme/focusRing';
import { NotFoundPage } from './NotFoundPage';
import { matchWebRoute } from './webRoutes';

// Mounted like a root, under a name the host never uses.
const NOT_FOUND = 'web:notFound';

export function startWebPage(pathname: string = window.location.pathname): void {
  registerAccountWC();
  const container = webRootContainer();
  // A page without our root is another site's that embeds the element: it keeps its own focus
  // look outside the element.
  installFocusRing(container ? undefined : ACCOUNT_ELEMENT_TAG);
  if (!container) return;
  const route = matchWebRoute(pathname);
  if (route && startRoot(route.root, container, route.initialProps)) return;
  if (!AppRegistry.getAppKeys().includes(NOT_FOUND)) {
    AppRegistry.registerComponent(NOT_FOUND, () => NotFoundPage);
  }
  AppRegistry.runApplication(NOT_FOUND, { rootTag: container, initialProps: {} });
}
