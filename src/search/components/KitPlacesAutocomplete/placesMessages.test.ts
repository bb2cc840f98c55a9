/*
 * Checks how message texts of the places page are read and then applied to a holder of the current
 * text, the selected place and the callbacks. Both steps are plain functions, so mock callbacks
 * are enough and no page or component is rendered.
 */
import { applyPlacesMessage, readPlacesMessage, type PlacesHolder } from './placesMessages';

/**
 * Defaults to the text "phila" and the place "p-1", which the inputs in the tests below match or
 * miss on purpose.
 */
function holder(fields: Partial<PlacesHolder> = {}): PlacesHolder {
  return {
    typedText: 'phila',
    selectedPlace: { description: 'Philadelphia', place_id: 'p-1' },
    setInitialized: jest.fn(),
    setPlaces: jest.fn(),
    setSelectedPlaceWithGeometry: jest.fn(),
    ...fields,
  };
}

/**
 * Reads and applies in one go, as the hook does; an unreadable or ignored message leaves the
 * holder untouched.
 */
function apply(text: string, held: PlacesHolder): void {
  const read = readPlacesMessage(text);
  if (read.ok && read.message) applyPlacesMessage(read.message, held);
}

describe('the messages of the places page', () => {
  it('hands the places of the current text on, and drops those of an older text', () => {
    const held = holder();
    const places = [{ description: 'Philadelphia, PA', place_id: 'p-1' }];
    // "phil" is one letter behind the typed "phila", like a late answer to an earlier keystroke,
    // so its places must not replace newer ones.
    apply(JSON.stringify({ type: 'places', input: 'phil', places }), held);
    expect(held.setPlaces).not.toHaveBeenCalled();
    apply(JSON.stringify({ type: 'places', input: 'phila', places }), held);
    expect(held.setPlaces).toHaveBeenCalledWith(places);
  });

  it('reads a missing places list as an empty one', () => {
    const held = holder();
    // The input has to match here, or the message would be dropped before its empty list reached
    // the callback.
    apply(JSON.stringify({ type: 'places', input: 'phila' }), held);
    expect(held.setPlaces).toHaveBeenCalledWith([]);
  });

  it('adds the geometry to the selected place only when it answers that place', () => {
    const held = holder();
    const geometry = { lat: 39.95, lng: -75.16 };
    // "p-2" is not the selected place; merging its coordinates would put "p-1" in the wrong spot.
    apply(JSON.stringify({ type: 'geometry', input: 'p-2', geometry }), held);
    expect(held.setSelectedPlaceWithGeometry).not.toHaveBeenCalled();
    apply(JSON.stringify({ type: 'geometry', input: 'p-1', geometry }), held);
    expect(held.setSelectedPlaceWithGeometry).toHaveBeenCalledWith({
      description: 'Philadelphia',
      place_id: 'p-1',
      geometry,
    });
  });

  it.each([
    ['text that is no JSON', 'initialize', /^Unable to parse message: /],
    ['a JSON text that is no record', '"initialize"', /^Unable to parse message: /],
    ['places without their input', '{"type":"places","places":[]}', /places without input/],
    ['a geometry without coordinates', '{"type":"geometry","input":"p-1"}', /geometry without/],
  ])('fails on %s with a reason for the debug log', (_name, text, reason) => {
    // The second case is valid JSON, yet a bare string has no type to switch on, so it fails with
    // the same prefix as broken JSON.
    const read = readPlacesMessage(text);
    expect(read).toEqual({ ok: false, reason: expect.stringMatching(reason) });
  });

  it('ignores other types and marks the page initialised on "initialize"', () => {
    // An unknown type is a success without a message, which keeps it apart from a failure and out
    // of the debug log.
    expect(readPlacesMessage('{"type":"dismiss"}')).toEqual({ ok: true, message: undefined });
    const held = holder();
    apply('{"type":"initialize"}', held);
    expect(held.setInitialized).toHaveBeenCalled();
  });
});
