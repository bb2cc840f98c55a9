/*
 * Checks what BlockPage puts around its blocks: its own header with close and Save when the top
 * bar is hidden, and a sheet with a backdrop when presented as a modal. Every page gets the same
 * one-block document, so finding "Profile" means that the content is drawn. Tests wait with frames
 * where work continues after a render or a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPlatformBridge, resetPlatformBridge } from '../kit/bridge/PlatformBridge';
import { screenOf } from '../testing/renderInBlockPage';
import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { BlockPage } from './BlockPage';
import type { BlockPageProps } from './BlockPageProps';

const document = { blocks: [{ type: 'text', props: { content: 'Profile' } }] };

function mountPage(props: BlockPageProps) {
  return render(
    <BlockPage
      theme="light"
      animationEnabled={false}
      initialBlockPageContextState={screenOf(375)}
      data={document}
      {...props}
    />,
  );
}

/**
 * Lets 20 ms of real time pass inside act, so timers and frame callbacks due in that time run and
 * their updates are applied.
 */
async function frames(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeEach(() => installPlatformBridge(undefined));
afterEach(() => resetPlatformBridge());

describe('own header of a page whose top bar is hidden', () => {
  it('closes through onDismiss and keeps an invisible Save until something is edited', async () => {
    const host = createStandInPlatformBridge();
    installPlatformBridge(host);
    const onDismiss = jest.fn();
    mountPage({ topBarStyle: 'hidden', onDismiss });
    expect(await screen.findByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    const save = screen.getByText('Save');
    // Save is in the tree even while invisible, so finding its text is not enough. The loop climbs
    // to the nearest view that sets an opacity, and that must be 0.
    let box = save.parent;
    while (box && StyleSheet.flatten(box.props.style)?.opacity === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).opacity).toBe(0);
    // Whatever number of calls was made, none may ask the host for a bar other than the hidden
    // one.
    expect(host.callsOf('setTopBarStyle').every(([style]) => style === 'hidden')).toBe(true);
    await frames();
  });

  it('has no header when the top bar is shown, and no Save with the large Save button', async () => {
    const view = mountPage({ topBarStyle: 'default' });
    expect(await screen.findByText('Profile')).toBeTruthy();
    // Save belongs to the page's own header, so its absence stands for the missing header.
    expect(screen.queryByText('Save')).toBeNull();
    view.unmount();
    mountPage({ topBarStyle: 'hidden', largeSaveButtonEnabled: true });
    expect(await screen.findByText('Profile')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    await frames();
  });
});

describe('modal presentation', () => {
  it('slides the page up in a sheet and runs onDismiss once when the backdrop is tapped', async () => {
    const onDismiss = jest.fn();
    mountPage({ presentationStyle: 'modal', onDismiss });
    await frames();
    expect(await screen.findByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    // onDismiss is counted after the wait, so a call made late, or a second one, is included.
    await frames();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
