/*
 * Checks how a text block limits long text and which document properties reach the drawn text. No
 * real layout happens under test, so the helpers send layout events by hand, in the order a device
 * would, and wait a frame between them. The limit tests depend on that measuring sequence; the
 * content tests look at the drawn text and its properties directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { TextBlock } from './TextBlock';

const TEN_LINES = Array.from({ length: 10 }, (_unused, line) => `Line ${line + 1}`).join('\n');

/**
 * Waits 20 ms of real time, a little more than one frame at 60 per second, inside `act` so that
 * updates made in that frame are applied.
 */
async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

function layout(text: string, height: number): void {
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 339, height } },
  });
}

/** Measures as a device would: full height first, then the height with the line limit. */
async function measure(text: string, fullHeight: number, cutHeight: number): Promise<void> {
  layout(text, fullHeight);
  // The block needs a frame after the full height before the cut height arrives, or the two
  // measurements could not be told apart.
  await nextFrame();
  // A layout event comes only when the height changed.
  if (cutHeight !== fullHeight) layout(text, cutHeight);
  await nextFrame();
}

describe('TextBlock line limit', () => {
  it('offers More for a long text, and Less once it is expanded', async () => {
    renderInBlockPage(<TextBlock content={TEN_LINES} />);
    // At 23 points a line, ten lines measure 230 and the four allowed ones 92; the difference is
    // what calls for "More".
    await measure(TEN_LINES, 230, 92);
    expect(screen.getByText(TEN_LINES).props.numberOfLines).toBe(4);

    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText(TEN_LINES).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('More')).toBeNull();

    fireEvent.press(screen.getByText('Less'));
    expect(screen.getByText(TEN_LINES).props.numberOfLines).toBe(4);
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByText('Less')).toBeNull();
  });

  it('shows no More for a short text', async () => {
    renderInBlockPage(<TextBlock content={'One\nTwo'} />);
    // Two lines fit within the limit, so both heights are 46 and `measure` sends a single event.
    await measure('One\nTwo', 46, 46);
    expect(screen.queryByText('More')).toBeNull();
  });

  it('never limits a text whose line limit is 0', async () => {
    renderInBlockPage(<TextBlock content={TEN_LINES} numberOfLines={0} />);
    await measure(TEN_LINES, 230, 230);
    expect(screen.getByText(TEN_LINES).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('More')).toBeNull();
  });
});

describe('TextBlock content', () => {
  const instant = '2020-04-19T14:00:00Z';
  const token = `%{"date":{"value":"${instant}"}}%`;

  // The expected date is formatted by dayjs in the test too, so the result holds in any time zone.
  // Without the flag the token stays as written.
  it.each([
    [true, `Baptism on ${dayjs(instant).format('MMMM D, YYYY')}, after lunch`],
    [false, `Baptism on ${token}, after lunch`],
  ])('with format %p draws %p', async (format, expected) => {
    renderInBlockPage(<TextBlock content={`Baptism on ${token}, after lunch`} format={format} />);
    expect(screen.getByText(expected)).toBeTruthy();
    // Lets work booked for the next frame finish inside `act`, before the test ends.
    await nextFrame();
  });

  // Document properties are untrusted input here: style flags take effect, while link, handler and
  // role must not reach the text element.
  it('styles the text by the document flags and passes on no link or handler', async () => {
    renderInBlockPage(
      <TextBlock
        content="Welcome"
        h1
        align="center"
        href="javascript:alert(1)"
        hrefAttrs={{ target: '_blank' }}
        onPress="steal()"
        accessibilityRole="link"
      />,
    );
    const text = screen.getByText('Welcome');
    const style = StyleSheet.flatten(text.props.style);
    expect(style).toMatchObject({ fontSize: 22, lineHeight: 30, textAlign: 'center' });
    expect(text.props.href).toBeUndefined();
    expect(text.props.hrefAttrs).toBeUndefined();
    expect(text.props.onPress).toBeUndefined();
    // A heading by its h1 flag, never the link the document asked for.
    expect(text.props.accessibilityRole).toBe('header');
    await nextFrame();
  });

  it('draws an empty text without content', async () => {
    renderInBlockPage(<TextBlock />);
    // An empty text is still an element, so the lookup finds it even though nothing is visible.
    expect(screen.getByText('')).toBeTruthy();
    await nextFrame();
  });
});
