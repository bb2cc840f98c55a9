import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Search } from './Search';
import { renderSearch, setUpSearchTests } from '../testing/searchTestHelpers';

const { stand, services } = setUpSearchTests();

describe('the Search root', () => {
  it.each([
    ['no keys', {}],
    ['no root app key', { appKey: 'DEMOCHURCH' }],
    ['no app key', { rootAppKey: 'DIRECTORY' }],
  ])('draws nothing with %s', async (_name, props) => {
    const view = render(<Search {...props} />);
    // Gives effects real time to send a request, so the empty list below means that none was made.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.toJSON()).toBeNull();
    expect(services.requests).toEqual([]);
  });

  it('starts a first launch on the tour; skipping it stores the flag and opens the search', async () => {
    // Set before rendering, so that the root starts with a launch count of one.
    stand.answers.appLaunchCount = 1;
    renderSearch();
    expect(await screen.findByText('Find your church')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip and search by name'));
    expect(await screen.findByPlaceholderText('Search media...')).toBeTruthy();
    // Storage is written asynchronously, so the flag is awaited; it is the string `true`, not a
    // boolean.
    await waitFor(async () => expect(await AsyncStorage.getItem('seen-search-tour')).toBe('true'));
    expect(stand.callsOf('logEvent')).toContainEqual([
      'button_press',
      { button_action: 'skip_and_search_by_name' },
    ]);
  });

  it('opens on the media and the churches tabs once the tour was seen', async () => {
    renderSearch();
    expect(await screen.findByPlaceholderText('Search media...')).toBeTruthy();
    expect(screen.getAllByText('Media').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Churches').length).toBeGreaterThan(0);
  });
});
