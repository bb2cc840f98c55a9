import { fireEvent, render, screen } from '@testing-library/react';

import EnvironmentConfig from '../../kit/environment';
import { Authorization } from './Authorization';

function loadInFrame(frame: HTMLElement, location: () => string): void {
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({
      get location() {
        return { href: location() };
      },
    }),
  });
  fireEvent.load(frame);
}

describe('the sign-in frame of the web', () => {
  it('loads the sign-in page and completes on a readable return page', () => {
    const onComplete = jest.fn();
    render(<Authorization url="https://id.example.org/in?client=a" onComplete={onComplete} />);
    const frame = screen.getByTitle('Sign in');
    expect(frame.getAttribute('src')).toBe(
      'https://id.example.org/in?client=a&skip_deep_link=true',
    );

    loadInFrame(frame, () => `${EnvironmentConfig.host}/A/auth?access_token=t&kel_token=k`);
    expect(onComplete).toHaveBeenCalledWith({
      accessToken: 't',
      kelToken: 'k',
      tokenType: undefined,
      authProviderId: undefined,
    });
  });

  it('ignores a page of another origin, whose address cannot be read', () => {
    const onComplete = jest.fn();
    render(<Authorization url="https://id.example.org/in" onComplete={onComplete} />);
    loadInFrame(screen.getByTitle('Sign in'), () => {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.');
    });
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('draws nothing for an address that does not parse', () => {
    const { container } = render(<Authorization url="nowhere" onComplete={jest.fn()} />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
