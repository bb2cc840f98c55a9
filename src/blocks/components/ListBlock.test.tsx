/*
 * Renders ListBlock with a few entries and checks what a user would see or set off: the titles in
 * both styles, the action sent on a tap, unusable settings and the dates of an event. Taps are
 * observed through a platform bridge that records its calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { ListBlock } from './ListBlock';

// The tap test installs its own bridge; the reset keeps it from reaching later tests.
afterEach(() => resetPlatformBridge());

const action = (id: number) => ({
  handler: 'blockPage',
  url: `https://feeds.example.invalid/${id}`,
});
const entries = [
  { title: 'First', action: action(1) },
  { title: 'Second', action: action(2) },
  { title: 'Third' },
];

describe('ListBlock', () => {
  it.each([['rows'], ['grid']])(
    'draws the entries and the more entry in %s, leaving the document as it was',
    (listStyle) => {
      // A fresh array for each case: had the block pushed the more entry onto the data it was
      // given, the length below would be 4.
      const data = [...entries];
      renderInBlockPage(
        <ListBlock
          listStyle={listStyle}
          data={data}
          more={{ title: 'See all', action: action(9) }}
          chevronEnabled={false}
          animationEnabled={false}
        />,
      );
      for (const title of ['First', 'Second', 'Third', 'See all']) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      expect(data).toHaveLength(3);
      // With chevronEnabled off, rows have no arrow of their own, so an arrow found here comes
      // from the more entry, which draws it in grids only.
      expect(screen.queryAllByLabelText('arrow-right').length > 0).toBe(listStyle === 'grid');
    },
  );

  it('hands a tapped entry its action and ignores a tap on an entry without one', () => {
    const host = createStandInPlatformBridge();
    installPlatformBridge(host);
    renderInBlockPage(<ListBlock listStyle="grid" data={entries} />);
    // Both entries are pressed but exactly one call is expected, so a dispatch for 'Third', which
    // has no action, would fail the test.
    fireEvent.press(screen.getByText('Second'));
    fireEvent.press(screen.getByText('Third'));
    expect(host.callsOf('dispatchAction')).toEqual([[action(2)]]);
  });

  it.each([
    ['a negative column count', { numColumns: -2 }],
    ['a column count of zero', { numColumns: 0 }],
    ['a text column count', { numColumns: 'three' }],
    ['a zero aspect ratio', { aspectRatio: 0 }],
    ['a negative aspect ratio', { aspectRatio: -1.5 }],
    ['no items visible', { horizontal: true, numItemsVisible: 0 }],
  ])('falls back to the defaults for %s', (_name, props) => {
    // The check is that the first entry still renders, not which column count or ratio was chosen.
    renderInBlockPage(<ListBlock listStyle="grid" data={entries} {...props} />);
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('shows the range of an event in rows', () => {
    renderInBlockPage(
      <ListBlock
        listStyle="rows"
        data={[
          {
            title: 'Retreat',
            startDate: '2024-03-05T10:00:00Z',
            endDate: '2024-03-07T10:00:00Z',
            allDay: true,
            timeZone: 'UTC',
          },
        ]}
      />,
    );
    // The UTC zone keeps the start on the 5th wherever the tests run. The pattern is open at its
    // end, so more text may follow the year.
    expect(screen.getByText(/^March 5 - 7, 2024/)).toBeTruthy();
    expect(screen.getByText('MAR')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
  });
});
