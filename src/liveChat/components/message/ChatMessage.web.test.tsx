/*
 * Renders a chat message into a DOM, clicks its links and checks what reaches window.open. A spy
 * takes the place of that function before each test and is restored after it, so no tab opens and
 * the calls can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import type { ChatMessage as ChatMessageRecord } from '../../../messaging';
import { ChatMessage } from './ChatMessage';

/**
 * The date is built from local parts, so 15:07 reads 3:07pm in whatever time zone the tests run.
 * The double cast lets four fields pass for a whole record.
 */
function message(text: string): ChatMessageRecord {
  return {
    messageId: 1,
    message: text,
    createdAt: new Date(2027, 0, 1, 15, 7).getTime(),
    sender: { nickname: 'Grace Hall', profileUrl: '' },
  } as unknown as ChatMessageRecord;
}

describe('a live chat message on the web', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('shows the sender and time, and opens a link without a scheme over http in a new tab', () => {
    render(<ChatMessage message={message('notes at example.org/notes?week=12 today')} />);
    expect(screen.getByText('Grace Hall')).toBeTruthy();
    expect(screen.getByText('3:07pm')).toBeTruthy();
    fireEvent.click(screen.getByRole('link'));
    // The link ends at the space before "today", so the query stays part of it.
    expect(open).toHaveBeenCalledWith('http://example.org/notes?week=12', '_blank', 'noopener');
  });

  it('opens a link with its scheme as it stands', () => {
    render(<ChatMessage message={message('https://example.com/live')} />);
    fireEvent.click(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://example.com/live', '_blank', 'noopener');
  });

  it('never runs a script address', () => {
    render(<ChatMessage message={message('javascript:alert%281%29.com/http')} />);
    // queryAllByRole accepts zero links or several, where getByRole would throw.
    for (const link of screen.queryAllByRole('link')) fireEvent.click(link);
    for (const [address] of open.mock.calls as [string][]) {
      expect(new URL(address).protocol).not.toBe('javascript:');
    }
  });
});
