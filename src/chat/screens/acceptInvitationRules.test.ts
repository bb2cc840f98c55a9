/*
 * Feeds the invitation reader payloads built from plain records and checks what comes out.
 * Accepted ones must give a command of at most three fields, whichever Base64 alphabet carried
 * them, and all rejected ones must give undefined rather than throw.
 */
import { b64encode } from '../../kit/utils/text';
import { readInvitationCommand } from './acceptInvitationRules';

const urlSafe = (record: unknown) => b64encode(JSON.stringify(record));
/**
 * Swaps the two characters in which the alphabets differ, "-" for "+" and "_" for "/", leaving any
 * padding in place; the third case below strips it.
 */
const standard = (record: unknown) => urlSafe(record).replace(/-/g, '+').replace(/_/g, '/');

describe('readInvitationCommand', () => {
  // "Zoë ✓" in a field the reader drops; the id's bytes write "+", "/", "-" and "_" in Base64.
  const invitation = {
    moduleCommand: {
      name: 'invite_user',
      resource_uuid: '>>>???-é',
      require_login: true,
      value: 'Bearer stolen',
      note: 'Zoë ✓',
    },
    other: 'ignored',
  };
  // What must remain of the record above: the value, the note and the outer field are gone.
  const kept = { name: 'invite_user', resource_uuid: '>>>???-é', require_login: true };

  it.each([
    ['the URL-safe alphabet', urlSafe(invitation)],
    ['the standard alphabet', standard(invitation)],
    ['the standard alphabet without padding', standard(invitation).replace(/=+$/, '')],
  ])('reads an invitation in %s, keeping only its three fields', (_name, payload) => {
    // Guards the test itself: a payload without any of these characters would read the same in
    // both alphabets and prove nothing about either.
    expect(payload).toMatch(/[-_+/]/);
    expect(readInvitationCommand(payload)).toEqual(kept);
  });

  it.each([
    [{ name: 'invite_channel_admin', resource_uuid: 'admin-1', require_login: 'true' }],
    [{ name: 'invite_user', resource_uuid: 'invite-1' }],
  ])('keeps %p', (moduleCommand) => {
    // The text "true" stays text and is not turned into a boolean, and a missing flag does not
    // stop the invitation.
    expect(readInvitationCommand(urlSafe({ moduleCommand }))).toEqual(moduleCommand);
  });

  it.each([
    ['no payload', undefined],
    ['an empty payload', ''],
    ['invalid Base64', 'not base64!'],
    ['Base64 of bytes that are not UTF-8', '/w=='],
    ['Base64 of text that is not JSON', b64encode('{"moduleCommand":')],
    ['JSON without a command', urlSafe({ other: 1 })],
    ['a command that is not a record', urlSafe({ moduleCommand: 'invite_user' })],
    ['a command without a name', urlSafe({ moduleCommand: { resource_uuid: 'x' } })],
    ['"set_token"', urlSafe({ moduleCommand: { name: 'set_token', value: 'Bearer x' } })],
    ['"logout"', urlSafe({ moduleCommand: { name: 'logout', require_login: true } })],
    ['"navigate_intro"', urlSafe({ moduleCommand: { name: 'navigate_intro' } })],
    ['an invitation without an id', urlSafe({ moduleCommand: { name: 'invite_user' } })],
    [
      'an invitation whose id is no text',
      urlSafe({ moduleCommand: { name: 'invite_user', resource_uuid: 7 } }),
    ],
  ])('reads nothing from %s', (_name, payload) => {
    // The cases follow the reader's checks in order: payload, decoding, JSON, command, allowed
    // name, then id.
    expect(readInvitationCommand(payload)).toBeUndefined();
  });

  // A bad flag costs only the flag, whereas a bad id costs the whole invitation.
  it('drops a login flag that is neither a flag nor "true"', () => {
    const payload = urlSafe({
      moduleCommand: { name: 'invite_user', resource_uuid: 'i', require_login: 'yes' },
    });
    expect(readInvitationCommand(payload)).toEqual({ name: 'invite_user', resource_uuid: 'i' });
  });
});
