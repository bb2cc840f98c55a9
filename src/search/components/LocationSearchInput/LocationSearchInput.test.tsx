import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../../kit/device/deviceStorage';
import { positionStandIn } from '../../../testing/positionStandIn';
import { renderSearch, setUpSearchTests } from '../../../testing/searchTestHelpers';

const { requestsTo } = setUpSearchTests();
const LOCATION = 'City, state or zip code';
/**
 * The storage key under which the chosen location is expected between visits.
 */
const KEY = 'location-query-description';

/**
 * Waits for the location field, so that callers can use it straight away.
 */
async function openAppsSearch() {
  const view = renderSearch({ mediaSearchEnabled: false });
  await screen.findByPlaceholderText(LOCATION);
  return view;
}

/** The place filters of the hits queries sent so far. */
const placeFilters = () => requestsTo('/hits').map((url) => url.searchParams.get('fq'));

describe('the location search', () => {
  it('stores the current location, restores it on the next visit and forgets it on remove', async () => {
    positionStandIn.answer(40.0379, -75.1406);
    const first = await openAppsSearch();
    fireEvent(screen.getByPlaceholderText(LOCATION), 'focus');
    fireEvent.press(await screen.findByLabelText('Current Location'));
    expect(await screen.findByText('0.0 km away')).toBeTruthy();
    expect(screen.getByLabelText('Demo Church North')).toBeTruthy();
    // Exactly one hits query is expected by now, and it already carries the position; a query
    // without a place would show up as an extra entry.
    expect(placeFilters()).toEqual(['{"loc":["40.0379,-75.1406"],"dist":30}']);
    expect(await deviceStorage.getItem(KEY)).toBe('Current Location');
    // Ends the first visit, so that what the second one shows has to come from storage and not
    // from component state.
    first.unmount();

    await openAppsSearch();
    expect(await screen.findByText('0.0 km away')).toBeTruthy();
    expect(screen.getByDisplayValue('Current Location')).toBeTruthy();
    // The count runs over both visits: one query from the first and one from the restored
    // location.
    expect(placeFilters()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Clear location'));
    // Removal from storage is asynchronous, so the key is read again until it is gone.
    await waitFor(async () => expect(await deviceStorage.getItem(KEY)).toBeNull());
  });

  it('forgets the stored choice once another place is typed', async () => {
    // Stored before the screen opens, because the choice is restored on opening.
    await deviceStorage.setItem(KEY, 'Current Location');
    await openAppsSearch();
    await screen.findByText('0.0 km away');
    // Typing is enough to drop the stored choice; no suggestion has to be picked.
    fireEvent.changeText(screen.getByPlaceholderText(LOCATION), 'fish');
    await waitFor(async () => expect(await deviceStorage.getItem(KEY)).toBeNull());
  });

  it('searches near a place chosen among the suggestions of the places page', async () => {
    await openAppsSearch();
    fireEvent(screen.getByPlaceholderText(LOCATION), 'focus');
    fireEvent.changeText(screen.getByPlaceholderText(LOCATION), 'fish');
    fireEvent.press(
      await screen.findByLabelText('Fishtown, Philadelphia, PA, USA', {}, { timeout: 4000 }),
    );
    // The coordinates take another round trip to the places page after the press, hence the longer
    // wait. The exact match also rules out a query sent without them.
    await waitFor(() => expect(placeFilters()).toEqual(['{"loc":["39.9713,-75.134"],"dist":30}']), {
      timeout: 4000,
    });
    expect(await screen.findByLabelText('Demo Church East')).toBeTruthy();
  });

  it('shows the location error when no position comes', async () => {
    // Must come before the press, which is what asks for the position.
    positionStandIn.refuse();
    await openAppsSearch();
    fireEvent(screen.getByPlaceholderText(LOCATION), 'focus');
    fireEvent.press(await screen.findByLabelText('Current Location'));
    expect(await screen.findByText('Unable to get location')).toBeTruthy();
    // Checked after the error is visible, when the attempt is over: without a position no hits
    // query goes out.
    expect(placeFilters()).toEqual([]);
  });
});
