/**
 * The demo host page of the web build: it mounts a registered root by name with initial
 * properties from its address, in web mode (no host bridge, as the real web build) or host mode
 * (the stand-in host bridge, with a panel of what the root asked of the host).
 */
import { AppRegistry } from 'react-native';

import { installPlatformBridge } from '../src/kit/bridge/PlatformBridge';
import { registeredRoots, startRoot, webRootContainer } from '../src/kit/registry';
import { installFocusRing } from '../src/kit/theme/focusRing';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../src/testing/standInPlatformBridge';
import { installDemoChat } from '../src/testing/chatStandIn';
import type { ChatStandIn } from '../src/testing/chatStandIn';
import { mirrorChatServiceWrites } from './chatServiceMirror';
import { DemoForm } from './DemoForm';
import { ACCOUNT_ELEMENT_PAGE, startAccountElementPage } from './accountElementPage';
import { HostPanel } from './HostPanel';
import { parseDemoAddress, startPageProblem, type DemoMode } from './demoAddress';
import { demoFixtureNamed, demoFixtures } from './fixtures';
import { createHostCallLog } from './hostCalls';
import { frameForHostMode, hostDeviceOf } from './hostFrame';
import { isLogoutOfCommon, openSampleSession } from './openSampleSession';

declare global {
  interface Window {
    /** Host mode: the stand-in host, so browser tests can send host events. */
    demoHost?: StandInPlatformBridge;
    /** The in-memory chat service, so browser tests can script other members. */
    demoChat?: ChatStandIn;
  }
}

// The demo's own views are mounted like roots, under names the host never uses.
const FORM = 'demo:form';
const PANEL = 'demo:hostPanel';

function mount<P extends object>(
  name: string,
  view: React.ComponentType<P>,
  rootTag: HTMLElement,
  initialProps: P,
): void {
  if (!AppRegistry.getAppKeys().includes(name)) {
    AppRegistry.registerComponent(name, () => view as React.ComponentType<object>);
  }
  AppRegistry.runApplication(name, { rootTag, initialProps });
}

/** Host mode installs the stand-in host and its panel; web mode runs without a bridge. */
function prepareMode(mode: DemoMode, container: HTMLElement, device: unknown): void {
  if (mode === 'host') {
    const log = createHostCallLog();
    const stand = createStandInPlatformBridge();
    stand.onCall = (call) => log.add(call);
    installPlatformBridge(stand);
    window.demoHost = stand;
    mount(PANEL, HostPanel, frameForHostMode(container, hostDeviceOf(device)), {
      log,
      host: stand,
    });
  } else {
    installPlatformBridge(undefined);
  }
}

export function startDemoHost(): void {
  const container = webRootContainer();
  if (!container) return;
  installFocusRing();
  // Messaging talks to the in-memory chat service here, never to the hosted one.
  // "seedMessages=N" adds a channel of N messages (the benchmark's long conversation).
  const seed = Number(new URLSearchParams(window.location.search).get('seedMessages') ?? 0);
  // The live broadcasts' viewers write, come and go on a timer unless "audience=off".
  const audience = new URLSearchParams(window.location.search).get('audience') !== 'off';
  window.demoChat = installDemoChat({
    seedMessages: Number.isFinite(seed) ? seed : 0,
    liveAudience: audience,
  });
  mirrorChatServiceWrites(window.demoChat);
  if (startAccountElementPage(window.location.search, container)) return;
  const request = parseDemoAddress(window.location.search, window.location.pathname);
  const roots = registeredRoots();
  const { fixture: fixtureName, ...fixtureProps } = request.initialProps;
  const fixture = request.problem ? undefined : demoFixtureNamed(fixtureName);

  if (fixture) {
    prepareMode(request.mode, container, request.device);
    document.title = `${String(fixtureName)} (${request.mode} mode)`;
    mount(`demo:fixture:${String(fixtureName)}`, fixture, container, fixtureProps);
    return;
  }

  const problem = startPageProblem(request, {
    roots,
    fixtures: Object.keys(demoFixtures),
    pages: [ACCOUNT_ELEMENT_PAGE],
  });
  if (!request.root || problem) {
    installPlatformBridge(undefined);
    mount(FORM, DemoForm, container, { roots, problem });
    return;
  }

  prepareMode(request.mode, container, request.device);
  document.title = `${request.root} (${request.mode} mode)`;
  const { root, initialProps } = request;
  if (request.mode === 'host' && isLogoutOfCommon(root, initialProps)) {
    void openSampleSession(initialProps).finally(() => startRoot(root, container, initialProps));
    return;
  }
  startRoot(root, container, initialProps);
}
