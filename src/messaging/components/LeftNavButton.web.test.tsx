/*
 * Renders a dismiss-type button that is given a title, and checks that the "remove" label is found
 * and the title text is not.
 */
import { render, screen } from '@testing-library/react';

import { LeftNavButton, LeftNavType } from './LeftNavButton';

describe('LeftNavButton of messaging on the web', () => {
  it('a dismiss button draws "remove" and no title', () => {
    render(<LeftNavButton type={LeftNavType.Dismiss} title="Messaging" />);
    expect(screen.getByLabelText('remove')).toBeTruthy();
    expect(screen.queryByText('Messaging')).toBeNull();
  });
});
