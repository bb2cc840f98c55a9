/*
 * Renders the gallery's list, table and two of its pages on their own, without the navigator, and
 * checks the route and icon data they draw from. Each test supplies what `Gallery` would otherwise
 * provide, such as the `onOpen` callback or the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { getStore } from '../../messaging/lean';
import { GALLERY_ICON_NAMES, GALLERY_ROUTES, gridRows } from './galleryRoutes';
import { KitLoaderPage } from './pages/KitLoader';
import { KitTogglePage } from './pages/KitToggle';
import { PropTable } from './PropTable';
import { propTables } from './propTables';
import { GalleryList } from './GalleryList';

it('lists the sixteen pages in the index order and opens the tapped one', () => {
  const onOpen = jest.fn();
  render(<GalleryList onOpen={onOpen} />);
  const rows = screen.getAllByRole('button');
  // The order comes from `GALLERY_ROUTES`, so a page added or moved there must be changed here
  // too.
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'KitButton',
    'KitImage',
    'KitAvatar',
    'KitAppIcon',
    'KitEditableAvatar',
    'KitInput',
    'KitIcon',
    'KitFloatingButton',
    'KitModal',
    'KitSnack',
    'KitText',
    'KitLoader',
    'KitScripture',
    'KitToggle',
    'KitVideo',
    'KitSelect',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'KitIcon' }));
  expect(onOpen).toHaveBeenCalledWith('KitIcon');
});

it('draws a header row, then one row per property with its default and description', () => {
  render(<PropTable propList={propTables.KitButton} />);
  // The header has a test id of its own, so these five rows are properties alone and `rows[1]` is
  // the second entry of the list.
  const rows = screen.getAllByTestId('prop-table-row');
  expect(rows).toHaveLength(5);
  expect(screen.getByText('Name')).toBeTruthy();
  expect(within(rows[1]).getByText('title')).toBeTruthy();
  expect(within(rows[1]).getByText('New Button')).toBeTruthy();
  expect(within(rows[1]).getByText('The button label')).toBeTruthy();
});

it('has a props table for every page', () => {
  for (const route of GALLERY_ROUTES) expect(propTables[route].length).toBeGreaterThan(0);
});

it('lays the 31 icons out in 16 rows, the last with one cell', () => {
  // 31 names at two a row fill 15 rows and leave `settings` for the sixteenth, at index 15.
  const rows = gridRows(GALLERY_ICON_NAMES);
  expect(rows).toHaveLength(16);
  expect(rows[15]).toEqual(['settings']);
});

it('shows the grey loader only after 4 seconds', () => {
  // Fake timers go in before the render, so that a delay started on mount runs on the clock the
  // test advances.
  jest.useFakeTimers();
  render(
    <Provider store={getStore()}>
      <KitLoaderPage />
    </Provider>,
  );
  // The page shows several loaders, so the test compares with the count at mount. 3900 ms is short
  // of the 4000 ms delay; 200 more makes 4100 and passes it.
  const before = screen.queryAllByLabelText('Loading').length;
  act(() => jest.advanceTimersByTime(3900));
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(before);
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(before + 1);
  jest.useRealTimers();
});

it('flips the toggle on every tap', () => {
  render(<KitTogglePage />);
  const toggle = screen.getByRole('switch');
  // The checked state is read from `accessibilityState` first and from `value` if that is absent.
  expect(toggle.props.accessibilityState?.checked ?? toggle.props.value).toBeFalsy();
  fireEvent.press(toggle);
  const flipped = screen.getByRole('switch');
  expect(flipped.props.accessibilityState?.checked ?? flipped.props.value).toBe(true);
});
