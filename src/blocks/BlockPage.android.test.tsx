import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPlatformBridge, resetPlatformBridge } from '../kit/bridge/PlatformBridge';
import { screenOf } from '../testing/renderInBlockPage';
import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { BlockPage } from './BlockPage';

afterEach(() => resetPlatformBridge());

/** The inset padding the page laid on the block that shows `text`. */
function paddingsAround(text: string): Record<string, unknown> {
  let node = screen.getByText(text).parent;
  const found: Record<string, unknown> = {};
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    for (const key of ['paddingTop', 'paddingBottom']) {
      // The walk goes from the text outwards, so the first value found is the one nearest the
      // text; a padding set further out does not replace it.
      if (key in style && !(key in found)) found[key] = style[key as keyof typeof style];
    }
    node = node.parent;
  }
  return found;
}

const document = {
  blocks: [
    { type: 'text', props: { content: 'First block' } },
    { type: 'video', props: {} },
    { type: 'text', props: { content: 'Last block' } },
  ],
};

it('waits for the top-bar height and pushes the first block down by it', async () => {
  const host = createStandInPlatformBridge({ topBarHeight: 56 });
  // A silent method is recorded but leaves the page waiting: the request is counted once below,
  // yet no block is drawn.
  host.silent.add('getTopBarHeight');
  installPlatformBridge(host);
  const view = render(
    <BlockPage
      theme="light"
      animationEnabled={false}
      initialBlockPageContextState={screenOf(375)}
      data={document}
    />,
  );
  await waitFor(() => expect(host.callsOf('getTopBarHeight')).toHaveLength(1));
  expect(screen.queryByText('First block')).toBeNull();
  // The waiting page goes first, so the queries below see only the second page, whose request is
  // answered with 56.
  view.unmount();

  host.silent.delete('getTopBarHeight');
  render(
    <BlockPage
      theme="light"
      animationEnabled={false}
      initialBlockPageContextState={screenOf(375)}
      data={document}
    />,
  );
  expect(await screen.findByText('First block')).toBeTruthy();
  expect(paddingsAround('First block')).toMatchObject({ paddingTop: 56 });
  // Undefined means that no view around the text sets this padding at all, which differs from the
  // 0 expected under the last block.
  expect(paddingsAround('First block').paddingBottom).toBeUndefined();
  expect(paddingsAround('Last block')).toMatchObject({ paddingBottom: 0 });
  expect(paddingsAround('Last block').paddingTop).toBeUndefined();
});

it('draws the blocks when the top-bar height cannot be had', async () => {
  const host = createStandInPlatformBridge();
  // A failed request must end the wait: the blocks appear with a top padding of 0.
  host.failing.add('getTopBarHeight');
  installPlatformBridge(host);
  render(
    <BlockPage
      theme="light"
      animationEnabled={false}
      initialBlockPageContextState={screenOf(375)}
      data={document}
    />,
  );
  expect(await screen.findByText('First block')).toBeTruthy();
  expect(paddingsAround('First block')).toMatchObject({ paddingTop: 0 });
});
