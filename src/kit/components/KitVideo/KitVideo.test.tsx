import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitVideo } from './KitVideo';

describe('KitVideo on iOS', () => {
  it('holds the place of the player at the size it is given', () => {
    render(
      <KitVideo
        testID="clip"
        source={{ uri: 'https://live.example.invalid/join-chat.mp4' }}
        style={{ width: 160, height: 90 }}
        paused
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('clip').props.style)).toEqual({
      width: 160,
      height: 90,
    });
  });
});
