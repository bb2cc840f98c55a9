/**
 * A host mounts `Common` for a logout when messaging has been in use: its user is signed in and
 * the chat session open. The demo does the same before it mounts the `Common` sample, so that
 * its logout has a user to sign out and the host panel shows what the root asks of the host.
 */
import { AuthService } from '../src/kit/auth/AuthService';
import type { InitialProperties } from '../src/kit/registry';
import { getStore, initState, resolveChatUserThunk, setAccessToken } from '../src/messaging';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Opens the chat session of the properties' app key and token; resolves when it is settled. */
export async function openSampleSession(props: InitialProperties): Promise<void> {
  const accessToken = text(props.accessToken);
  if (accessToken === '' || text(props.appKey) === '') return;
  const store = getStore();
  store.dispatch(initState({ appKey: text(props.appKey) }));
  store.dispatch(setAccessToken(accessToken));
  AuthService.accessToken = accessToken;
  await store.dispatch(resolveChatUserThunk());
}

/** Whether the root is the `Common` root asked for a logout. */
export function isLogoutOfCommon(root: string, props: InitialProperties): boolean {
  const command = props.moduleCommand;
  return (
    root === 'Common' &&
    typeof command === 'object' &&
    command !== null &&
    (command as Record<string, unknown>).name === 'logout'
  );
}
