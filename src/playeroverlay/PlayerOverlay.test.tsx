import { render, screen } from '@testing-library/react-native';

import { installPlatformBridge, resetPlatformBridge } from '../kit/bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { PlayerOverlay, PromptEvent } from './PlayerOverlay';

const stand = createStandInPlatformBridge();

beforeEach(() => {
  stand.reset();
  installPlatformBridge(stand);
});
afterEach(() => resetPlatformBridge());

describe('PlayerOverlay', () => {
  it("draws its layer over the player in the host's theme, passing touches through", async () => {
    render(<PlayerOverlay appKey="DEMOCHURCH" guestToken="unused" />);
    const layer = await screen.findByTestId('player-overlay');
    // With box-none the layer itself takes no touches, while its children still can.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(layer.props.collapsable).toBe(false);
    expect(stand.callsOf('getTheme')).toHaveLength(1);
    expect(PromptEvent.promptShow).toBe('prompt-show');
  });
});
