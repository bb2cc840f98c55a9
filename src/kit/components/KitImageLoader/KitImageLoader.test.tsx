/*
 * Steps the loader through its pictures by firing load events by hand and reading which address is
 * drawn after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitImageLoader } from './KitImageLoader';

const entries = (...urls: string[]) => urls.map((url) => ({ url, senderName: 'Sam' }));
/**
 * The lookup throws when no picture is drawn, so this also proves that one is there.
 */
const shown = () => (screen.getByTestId('picture').props.source as { uri: string }).uri;
const load = () =>
  fireEvent(screen.getByTestId('picture'), 'load', {
    nativeEvent: { source: { width: 1, height: 1 } },
  });

describe('KitImageLoader', () => {
  it('steps through ever larger pictures as each loads, and keeps the last', () => {
    render(<KitImageLoader testID="picture" thumbnails={entries('s', 'm', 'l')} source="full" />);
    expect(shown()).toBe('s');
    load();
    expect(shown()).toBe('m');
    load();
    expect(shown()).toBe('l');
    // After the third entry the next index is 3, past the end of the list, so another load leaves
    // the step as it is; the fallback address is not used while there are entries.
    load();
    expect(shown()).toBe('l');
  });

  // Each call to the helper builds a new array, so only the content key can tell the lists apart.
  it('starts again only when the list changes in content, not in identity', () => {
    const view = render(<KitImageLoader testID="picture" thumbnails={entries('s', 'l')} />);
    load();
    expect(shown()).toBe('l');
    view.rerender(<KitImageLoader testID="picture" thumbnails={entries('s', 'l')} />);
    expect(shown()).toBe('l');
    view.rerender(<KitImageLoader testID="picture" thumbnails={entries('a', 'b')} />);
    expect(shown()).toBe('a');
    load();
    expect(shown()).toBe('b');
  });

  it.each([
    ['the fallback address without entries', 'full', 'full'],
    ['nothing without either', undefined, undefined],
  ])('draws %s', (_case, source, uri) => {
    render(<KitImageLoader testID="picture" source={source} />);
    if (uri) expect(shown()).toBe(uri);
    else expect(screen.queryByTestId('picture')).toBeNull();
  });
});
