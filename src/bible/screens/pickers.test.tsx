/*
 * Checks the pickers for the reading place and the version by rendering them over a real store and
 * pressing what they draw. Presses go through the components into the store, and from there to
 * device storage or the network, so each outcome is read at the end of that path. Device storage
 * and the version cache outlive a single test and are emptied before each one. Styles are compared
 * with theme tokens, because weight and colour are what mark the current choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '../../kit/theme/tokens';
import { renderBibleView } from '../../testing/renderBibleView';
import { setUpStandInServices } from '../../testing/standInServices';
import { BibleBookChapterList } from '../components/BibleBookChapterList';
import { versionCache } from '../services/BibleApi';
import { updateBibleLocation } from '../store/bibleActionMakers';
import { createBibleStore } from '../store/createBibleStore';
import { defaultBibleBooks } from '../store/defaultBibleBooks';
import { BibleNavModal } from './BibleNavModal';
import { BibleVersionModal } from './BibleVersionModal';

const services = setUpStandInServices();

beforeEach(async () => {
  // A place or settings stored by an earlier test would otherwise still be found, and the check
  // that nothing was stored could fail for that reason.
  await AsyncStorage.clear();
  versionCache.clear();
});

describe('BibleNavModal', () => {
  it('opens at the current book with its grid open and the chapter extra-bold', () => {
    const store = createBibleStore();
    // The place is set before rendering, since the test is about what the picker shows when it
    // first opens.
    store.dispatch(updateBibleLocation({ bookName: 'Exod', chapter: 3 }));
    renderBibleView(<BibleNavModal visible toggleModal={jest.fn()} />, { store });
    expect(screen.getByTestId('chapters-Exod')).toBeTruthy();
    expect(screen.queryByTestId('chapters-Lev')).toBeNull();
    expect(screen.getByTestId('book-Exod')).toHaveStyle({ fontWeight: 700 });
    expect(screen.getByTestId('book-Lev')).toHaveStyle({ fontWeight: 400 });
    expect(screen.getByText('3')).toHaveStyle({ fontWeight: 800, color: colors.N900 });
    expect(screen.getByText('4')).toHaveStyle({ fontWeight: 400, color: colors.N400 });
    // Indexes start at 0, so Exodus, the second book, is at scroll index 1.
    expect(screen.getByTestId('bible-book-list').props.initialScrollIndex).toBe(1);
  });

  it('a chosen chapter becomes the stored location and closes the picker', async () => {
    const toggleModal = jest.fn();
    const { store } = renderBibleView(<BibleNavModal visible toggleModal={toggleModal} />);
    // Opening Exodus leaves the Genesis grid alone: more than one book can be open at a time.
    fireEvent.press(screen.getByText('Exodus'));
    fireEvent.press(screen.getByText('Genesis'));
    // Genesis, the current book, was open: the tap closed it; Exodus stays open.
    expect(screen.queryByTestId('chapters-Gen')).toBeNull();
    expect(screen.getByTestId('chapters-Exod')).toBeTruthy();
    // Genesis needs a second tap, because its chapter buttons went away when the tap above closed
    // it.
    fireEvent.press(screen.getByText('Genesis'));
    fireEvent.press(screen.getByTestId('chapter-Gen-2'));
    // The store has the new place as soon as the press returns, so no waiting is needed here.
    expect(store.getState().content.bibleLocation).toEqual({ bookName: 'Gen', chapter: 2 });
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // Device storage is written asynchronously after the store changes, so this retries until the
    // write lands. A missing entry parses as null and simply fails that attempt.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('bibleLocation')) ?? 'null')).toEqual({
        bookName: 'Gen',
        chapter: 2,
      }),
    );
  });
});

describe('BibleBookChapterList without a location', () => {
  it('opens no book, marks nothing bold, draws no close icon and reports choices', () => {
    const onSelectChapter = jest.fn();
    renderBibleView(
      <BibleBookChapterList bibleBooks={defaultBibleBooks} onSelectChapter={onSelectChapter} />,
    );
    // The pattern matches the grid of whichever book might be open, not just one named book.
    expect(screen.queryAllByTestId(/^chapters-/)).toHaveLength(0);
    expect(screen.getByTestId('book-Gen')).toHaveStyle({ fontWeight: 400 });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByText('Psalm'));
    fireEvent.press(screen.getByTestId('chapter-Ps-23'));
    // The callback receives the chapter number first and the book id second, with the id "Ps" and
    // not the displayed name.
    expect(onSelectChapter).toHaveBeenCalledWith(23, 'Ps');
  });

  it('draws nothing for no books', () => {
    renderBibleView(<BibleBookChapterList />);
    expect(screen.queryAllByTestId(/^book-/)).toHaveLength(0);
  });
});

describe('BibleVersionModal', () => {
  it('draws the current version in the text colour and the others in N500', () => {
    renderBibleView(<BibleVersionModal visible toggleModal={jest.fn()} />, { theme: 'dark' });
    expect(screen.getByTestId('version-NIV')).toHaveStyle({ color: colors.N0 });
    for (const id of ['ASV', 'ESV', 'NLT', 'RVA']) {
      expect(screen.getByTestId(`version-${id}`)).toHaveStyle({ color: colors.N500 });
    }
  });

  it('choosing the version in use closes the picker and changes nothing', async () => {
    const toggleModal = jest.fn();
    const { store } = renderBibleView(<BibleVersionModal visible toggleModal={toggleModal} />);
    // The whole state is kept for comparison, so a loading flag or an altered setting would show
    // up as well.
    const before = store.getState();
    fireEvent.press(screen.getByText('New International Version'));
    // Lets promise callbacks queued by the press run first; otherwise the checks below could pass
    // before any late change had happened.
    await act(() => Promise.resolve());
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual(before);
    expect(services.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem('bibleSettings')).toBeNull();
  });

  it('choosing another version closes the picker and switches the store to it', async () => {
    const toggleModal = jest.fn();
    const { store } = renderBibleView(<BibleVersionModal visible toggleModal={toggleModal} />);
    fireEvent.press(screen.getByText('New Living Translation'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // The loading flag is already set when the press returns, while the version details arrive
    // later. That is why this line checks at once and the next one waits.
    expect(store.getState().settings.isLoadingNewVersion).toBe(true);
    await waitFor(() => expect(store.getState().settings.versionDetails.abbrev).toBe('NLT'));
    expect(store.getState().settings.isLoadingNewVersion).toBe(false);
    // No theme is passed here, and the current version is expected in N900, where the dark theme
    // test above expects N0.
    expect(screen.getByTestId('version-NLT')).toHaveStyle({ color: colors.N900 });
  });
});
