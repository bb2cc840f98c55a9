import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInServices } from '../testing/standInServices';
import { BlockPageEditor } from './BlockPageEditor';
import { editorText } from './editorRules';
import { editorTemplate } from './samples/editorTemplate';

const services = setUpStandInServices();

/**
 * The panel sizes are worked out from the root's layout event, so this must come before anything
 * looks for the preview.
 */
function layOut(): void {
  const root = screen.getByTestId('block-page-editor:root');
  act(() => {
    fireEvent(root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: 800 } },
    });
  });
}

/** Every view of the preview that measures itself is given the preview's size. */
function layOutPreview(): void {
  // Throws while the preview is not drawn, which makes a surrounding `waitFor` try again.
  const preview = screen.getByTestId('block-page-editor:preview');
  const measuring = preview.findAll((node) => typeof node.props.onLayout === 'function');
  act(() => {
    for (const node of measuring) {
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 780, height: 800 } },
      });
    }
  });
}

const editor = () => screen.getByLabelText('Page document as JSON');

async function shown(): Promise<void> {
  render(<BlockPageEditor />);
  layOut();
  // The page's code arrives as its own module, which takes a while the first time.
  await waitFor(() => layOutPreview(), { timeout: 15000 });
  await waitFor(
    () => {
      // Laid out again on every attempt, since views that mounted after the last one have no size
      // yet.
      layOutPreview();
      expect(screen.getByText('Horizontal List w/ Paging')).toBeTruthy();
    },
    { timeout: 15000 },
  );
}

it('starts with both panels on the template, no strip, and makes no request', async () => {
  await shown();
  expect(editor().props.value).toBe(editorText(editorTemplate));
  expect(screen.queryByText('Invalid JSON')).toBeNull();
  expect(services.requests.map((request) => request.url)).toEqual([]);
});

it('shows a typed change that parses, keeps typed blanks, and shows the strip until the text parses', async () => {
  await shown();
  // Tabs, double blanks and an empty line make any reformatting of the typed text show up as a
  // difference.
  const page = (content: string) =>
    `{\n\t"blocks": [ {"type": "text", "props": {"content": "${content}"}} ]  \n\n}`;
  fireEvent.changeText(editor(), page('Changed'));
  expect(await screen.findByText('Changed')).toBeTruthy();
  // The typed blanks and line breaks stay as they were typed.
  expect(editor().props.value).toBe(page('Changed'));

  // Without its closing brace the text no longer parses: the strip appears, the preview keeps the
  // last good page, and the field keeps the broken text.
  fireEvent.changeText(editor(), page('Broken').slice(0, -1));
  expect(screen.getByText('Invalid JSON')).toBeTruthy();
  expect(screen.getByText('Changed')).toBeTruthy();
  expect(editor().props.value).toBe(page('Broken').slice(0, -1));

  fireEvent.changeText(editor(), page('Mended'));
  expect(await screen.findByText('Mended')).toBeTruthy();
  expect(screen.queryByText('Invalid JSON')).toBeNull();
});

it('hides and shows each panel; a shown editor holds the document again, the preview its last page', async () => {
  await shown();
  fireEvent.changeText(editor(), '{"blocks": [{"type": "text", "props": {"content": "Kept"}}]}');
  // "7" is valid JSON but no page, so it becomes the document while the preview goes on drawing
  // "Kept".
  fireEvent.changeText(editor(), '7');
  fireEvent.press(screen.getByRole('button', { name: 'Hide the preview' }));
  expect(screen.queryByTestId('block-page-editor:preview')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show the preview' }));
  // Showing the preview mounts it anew, so its views need their sizes again.
  await waitFor(() => {
    layOutPreview();
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  fireEvent.press(screen.getByRole('button', { name: 'Hide the editor' }));
  expect(screen.queryByLabelText('Page document as JSON')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show the editor' }));
  // The reopened field is a new one, filled from the document rather than from the page last
  // drawn.
  expect(editor().props.value).toBe('7');
});
