/**
 * The one reader of an invitation link's payload: the Base64 (either alphabet) of a UTF-8 JSON
 * record whose `moduleCommand` is the command to keep until someone is signed in.
 */
import { createLogger } from '../../kit/logging/logger';
import { asRecord, isRecord } from '../../kit/utils/jsonReaders';
import { b64decode } from '../../kit/utils/text';
import type { ModuleCommand } from '../../messaging';

const log = createLogger('tolvi:chat:screens:AcceptInvitationScreen');

// A link is anyone's to write: it may only ever accept an invitation, never hand over a token,
// sign someone out or open an arbitrary view.
const INVITATION_COMMANDS = new Set(['invite_user', 'invite_channel_admin']);

/**
 * The invitation command a payload carries, holding only `name`, `resource_uuid` and
 * `require_login`; undefined (with a debug line) for anything else.
 */
export function readInvitationCommand(payload: unknown): ModuleCommand | undefined {
  if (typeof payload !== 'string' || payload === '') return undefined;
  const text = b64decode(payload);
  if (text === undefined) {
    log('The invitation payload is not Base64 of UTF-8 text');
    return undefined;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    log('The invitation payload is not JSON');
    return undefined;
  }
  const command = asRecord(decoded).moduleCommand;
  if (!isRecord(command) || typeof command.name !== 'string') {
    log('The invitation payload holds no command');
    return undefined;
  }
  const { name, resource_uuid: resourceUuid, require_login: requireLogin } = command;
  if (!INVITATION_COMMANDS.has(name)) {
    log('The invitation payload holds a command that is no invitation:', name);
    return undefined;
  }
  if (typeof resourceUuid !== 'string' || resourceUuid === '') {
    log('The invitation payload names no invitation');
    return undefined;
  }
  const invitation: ModuleCommand = { name, resource_uuid: resourceUuid };
  if (requireLogin === true || requireLogin === false || requireLogin === 'true') {
    invitation.require_login = requireLogin;
  }
  return invitation;
}
