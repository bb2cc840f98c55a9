/**
 * The web form of the sign-in web view: a frame. A browser shows a frame's address only while
 * the page in it is of this origin, so only such pages (the return route) can be read.
 */
import { useRef, type ReactNode } from 'react';

import {
  authorizationAddress,
  onAuthorizationPage,
  type AuthorizationProps,
} from './authorizationReading';

export type { AuthorizationProps } from './authorizationReading';

function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    // A page of another origin: its address is not ours to read.
    return undefined;
  }
}

export function Authorization(props: AuthorizationProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = authorizationAddress(props.url);
  if (!address) return null;
  return (
    <iframe
      ref={frame}
      title="Sign in"
      data-testid="authorization-web-view"
      src={address}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      onLoad={() => {
        const loaded = frameAddress(frame.current);
        if (loaded) onAuthorizationPage(loaded, props);
      }}
    />
  );
}
