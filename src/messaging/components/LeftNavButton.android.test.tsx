/*
 * On Android even a dismiss button draws the back arrow, with its title beside it: 30 letters
 * become 23 and three dots.
 */
import { render, screen } from '@testing-library/react-native';

import { LeftNavButton, LeftNavType } from './LeftNavButton';

describe('LeftNavButton of messaging on Android', () => {
  it('shows the back arrow and the title cut after 23 characters', () => {
    render(<LeftNavButton type={LeftNavType.Dismiss} title={'a'.repeat(30)} />);
    expect(screen.getByLabelText('bar-back-android')).toBeTruthy();
    expect(screen.getByText(`${'a'.repeat(23)}...`)).toBeTruthy();
  });
});
