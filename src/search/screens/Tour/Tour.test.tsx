import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../../kit/device/deviceStorage';
import { positionStandIn } from '../../../testing/positionStandIn';
import { renderSearch, setUpSearchTests } from '../../../testing/searchTestHelpers';

const { stand, requestsTo } = setUpSearchTests();

// The tests count on the tour being the first thing `renderSearch` shows, and this launch count is
// answered before each of them.
beforeEach(() => {
  stand.answers.appLaunchCount = 1;
});

/**
 * Flattens each logged event to its name and parameter values, such as `find_nearby:found`. Button
 * presses are left out, so the lists hold just the tour's steps, in order.
 */
const events = () =>
  stand
    .callsOf('logEvent')
    .filter(([name]) => name !== 'button_press')
    .map(([name, params]) => `${String(name)}:${Object.values(params as object).join()}`);

async function enableLocation() {
  renderSearch();
  fireEvent.press(await screen.findByText('Enable Location'));
}

describe('the tour', () => {
  it('offers the member app at the position, and opens it', async () => {
    positionStandIn.answer(40.0379, -75.1406);
    await enableLocation();
    expect(await screen.findByText('Open Demo Church North ?')).toBeTruthy();
    const [nearby] = requestsTo('/hits').map((url) => url.searchParams);
    // Compared as a string, so key order and number format count too. The distance is 0.25 here,
    // against 30 in the search screen's own place filter.
    expect(nearby.get('fq')).toBe('{"loc":["40.0379,-75.1406"],"dist":0.25}');
    expect(nearby.get('size')).toBe('1');
    expect(events()).toEqual([
      'enable_location:attempt',
      'enable_location:success',
      'find_nearby:attempt',
      'find_nearby:found',
    ]);
    expect(await deviceStorage.getItem('seen-search-tour')).toBe('true');
    expect(await deviceStorage.getItem('location-query-description')).toBe('Current Location');
    fireEvent.press(screen.getByText('Open'));
    // The nested lists stand for calls and their arguments: exactly one dispatch, with one action.
    expect(stand.callsOf('dispatchAction')).toEqual([[{ handler: 'app', appkey: 'NORTH1' }]]);
  });

  it('opens the search near the position when no member app is there', async () => {
    positionStandIn.answer(40.4406, -79.9959);
    await enableLocation();
    expect(await screen.findByPlaceholderText('Search media...')).toBeTruthy();
    expect(events()).toEqual([
      'enable_location:attempt',
      'enable_location:success',
      'find_nearby:attempt',
      'find_nearby:not_found',
    ]);
  });

  it('says it has no position, then opens the search', async () => {
    positionStandIn.refuse();
    await enableLocation();
    expect(await screen.findByText('Unable to get location')).toBeTruthy();
    expect(events()).toEqual(['enable_location:attempt', 'enable_location:failed']);
    // The message comes first and the search must not have replaced it yet.
    expect(screen.queryByPlaceholderText('Search media...')).toBeNull();
    // Waits in real time for the tour's delayed move to the search; `act` lets the state changes
    // of that wait settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await waitFor(() => expect(screen.getByPlaceholderText('Search media...')).toBeTruthy());
    expect(await deviceStorage.getItem('seen-search-tour')).toBe('true');
    // With nothing stored, the search screen has no current location to restore after a refusal.
    expect(await deviceStorage.getItem('location-query-description')).toBeNull();
  });
});
