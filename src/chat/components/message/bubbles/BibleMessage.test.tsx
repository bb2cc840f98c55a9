/*
 * Checks the Bible card from the outside: when the Read More strip appears, what a press changes,
 * and which data draw nothing. The layout is not measured in tests, so the content height is sent
 * in by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { sampleMessage } from '../../../../testing/sampleChatRecords';
import { setUpStandInServices } from '../../../../testing/standInServices';
import { BibleMessage } from './BibleMessage';

setUpStandInServices();

describe('BibleMessage', () => {
  const passage = (fields: Record<string, string>) =>
    sampleMessage({ customType: 'bible', data: JSON.stringify(fields) });

  // The heights lie on both sides of the collapse limit: 120 still fits, 130 does not.
  it.each([
    [120, false],
    [130, true],
  ])('content %d high shows the Read More strip: %s', async (height, strip) => {
    render(<BibleMessage message={passage({ osis: 'John.3.16', versionId: 'NIV' })} />);
    const card = screen.getByRole('button', { name: /^John\.3\.16/ });
    // The scripture view is loaded lazily, so the ScrollView used below exists only after this
    // wait.
    await screen.findByTestId('verse-John-3-16');
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, height);
    });
    expect(screen.queryByText('Read More') !== null).toBe(strip);
    expect(card).toHaveStyle({ maxHeight: 162 });
    // The short passage has no strip whose text could change, so its case ends here.
    if (!strip) return;
    fireEvent.press(card);
    expect(screen.getByText('Show Less')).toBeTruthy();
    expect(card).not.toHaveStyle({ maxHeight: 162 });
  });

  // Each case leaves out one of the two required fields; the card is itself a button, so no button
  // means no card.
  it.each([
    ['without versionId', { osis: 'John.3.16' }],
    ['without osis', { versionId: 'NIV' }],
  ])('%s draws nothing', (_case, fields) => {
    render(<BibleMessage message={passage(fields)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
