import { render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SAMPLE_PLACES } from '../../../../devserver/services/placesScript';
import { closeWebViewPages } from '../../../testing/webViewStandIn';
import type { PlaceSuggestion } from '../../types';
import { KitPlacesAutocomplete } from './KitPlacesAutocomplete';
import * as page from './placesPage';

afterEach(() => closeWebViewPages());

/**
 * Plays the owner of the component: its state setters keep the same identity between renders, so a
 * render alone does not restart the debounce.
 */
function Harness({ text, place }: { text: string; place?: PlaceSuggestion }) {
  const [places, setPlaces] = useState<PlaceSuggestion[] | undefined>(undefined);
  const [withGeometry, setWithGeometry] = useState<PlaceSuggestion | undefined>(undefined);
  return (
    <>
      <KitPlacesAutocomplete
        value={text}
        setPlaces={setPlaces}
        selectedPlace={place}
        setSelectedPlaceWithGeometry={setWithGeometry}
      />
      <Text testID="places">{places ? JSON.stringify(places) : 'none'}</Text>
      <Text testID="geometry">{withGeometry ? JSON.stringify(withGeometry) : 'none'}</Text>
    </>
  );
}

/**
 * Reads the printed text of the harness: "none" before any answer, otherwise JSON.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;

describe('the places page in the web view', () => {
  it('suggests places for a text with an apostrophe, typed before the page announced itself', async () => {
    render(<Harness text="children's" />);
    await waitFor(() => expect(shown('places')).not.toBe('none'), { timeout: 3000 });
    expect(JSON.parse(shown('places'))).toEqual([
      { description: "Children's Hospital, Philadelphia, PA, USA", place_id: 'place-childrens' },
    ]);
  });

  // Quotes, backslashes, line breaks and a closing script tag would each end or alter a script
  // literal if they were put in unescaped.
  it.each(['say "hi"', 'back\\slash', 'two\nlines', '</script><b>x'])(
    'answers %p as typed, without breaking the call',
    async (text) => {
      const sent = jest.spyOn(page, 'pageCall');
      render(<Harness text={text} />);
      // "[]" differs from "none": the page ran the call and answered with an empty list, whereas a
      // broken script would leave "none".
      await waitFor(() => expect(shown('places')).toBe('[]'), { timeout: 3000 });
      expect(sent).toHaveBeenCalledWith('emitPlacesForInput', text);
    },
  );

  it('gives the coordinates of the selected place', async () => {
    const [fishtown] = SAMPLE_PLACES.filter((place) => place.place_id === 'place-fishtown');
    const view = render(<Harness text="fish" />);
    // A place is chosen among the suggestions, once the page has given them.
    await waitFor(() => expect(shown('places')).not.toBe('none'), { timeout: 3000 });
    // The same text is kept, so just the new place triggers a call, the one for its coordinates.
    view.rerender(
      <Harness
        text="fish"
        place={{ description: fishtown.description, place_id: fishtown.place_id }}
      />,
    );
    await waitFor(() => expect(shown('geometry')).not.toBe('none'), { timeout: 3000 });
    expect(JSON.parse(shown('geometry'))).toEqual({
      description: fishtown.description,
      place_id: 'place-fishtown',
      geometry: { lat: fishtown.lat, lng: fishtown.lng },
    });
  });

  it('stays silent when the maps key is refused', async () => {
    // Taken before the spy is set, since the mock would otherwise call itself without end.
    const build = page.placesPage;
    jest
      .spyOn(page, 'placesPage')
      .mockImplementation((options) => build({ ...options, mapsKey: 'AIzaSomeoneElsesKey' }));
    render(<Harness text="phila" />);
    // There is no event to wait for when nothing is posted, so the test waits well past the 500 ms
    // debounce before looking.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(shown('places')).toBe('none');
  });
});
