/*
 * Drives the draft hook through rerenders, which stand for switching conversations, and through
 * unmounts, which stand for leaving the screen. Text gets from one mount to the next only through
 * the module's draft map, so the map is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearDrafts, draftKey, useConversationDraft } from './useConversationDraft';

/**
 * The three keys differ in one part each: youth ends in null where thread ends in 7, and staff has
 * another channel, so none can read another's draft.
 */
const youth = draftKey('ada', 'group_channel_youth', undefined);
const thread = draftKey('ada', 'group_channel_youth', 7);
const staff = draftKey('ada', 'group_channel_staff', undefined);

function renderDraft(key: string | undefined) {
  return renderHook(({ at }: { at: string | undefined }) => useConversationDraft(at), {
    initialProps: { at: key },
  });
}

beforeEach(clearDrafts);

// No unmount happens here: the hook notices that the key it holds differs from the one passed in
// and reads the new key's draft during that same render.
it('keeps each conversation its own text when the screen switches between them', () => {
  const view = renderDraft(youth);
  act(() => view.result.current.typeText('see you at'));
  view.rerender({ at: staff });
  expect(view.result.current.text).toBe('');
  act(() => view.result.current.typeText('agenda'));
  view.rerender({ at: thread });
  expect(view.result.current.text).toBe('');
  view.rerender({ at: youth });
  expect(view.result.current.text).toBe('see you at');
  view.rerender({ at: staff });
  expect(view.result.current.text).toBe('agenda');
});

it('finds the draft again after the screen went away, for the same user only', () => {
  const first = renderDraft(youth);
  act(() => first.result.current.typeText('half a thought'));
  first.unmount();
  expect(renderDraft(youth).result.current.text).toBe('half a thought');
  expect(renderDraft(draftKey('bea', 'group_channel_youth', undefined)).result.current.text).toBe(
    '',
  );
});

// setText changes only the field, so the map still holds 'draft' after the unmount; typing an
// empty text is what deletes the entry.
it('forgets a sent text, and leaves the draft alone while a message is edited', () => {
  const view = renderDraft(youth);
  act(() => view.result.current.typeText('draft'));
  act(() => view.result.current.setText('the edited message'));
  expect(view.result.current.text).toBe('the edited message');
  view.unmount();
  const again = renderDraft(youth);
  expect(again.result.current.text).toBe('draft');
  act(() => again.result.current.typeText(''));
  again.unmount();
  expect(renderDraft(youth).result.current.text).toBe('');
});

it('keeps nothing without a user or a channel', () => {
  expect(draftKey(undefined, 'group_channel_youth', undefined)).toBeUndefined();
  const view = renderDraft(undefined);
  act(() => view.result.current.typeText('nowhere'));
  view.unmount();
  expect(renderDraft(undefined).result.current.text).toBe('');
});
