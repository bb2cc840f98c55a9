/*
 * Renders ParsedMessage in a browser DOM and checks the element that comes out: a real anchor with
 * its address, target and rel.
 */
import { render, screen } from '@testing-library/react';

import { ParsedMessage } from './ParsedMessage';

describe('message links on the web', () => {
  it('are anchors that open a new tab without a handle on this page', () => {
    render(<ParsedMessage>{'see https://example.org/a and com.example.app://open'}</ParsedMessage>);
    // getByRole throws on more than one match, so this line also proves that the custom scheme
    // made no link.
    const link = screen.getByRole('link');
    expect(link.tagName).toBe('A');
    expect(link.textContent).toBe('https://example.org/a');
    expect(link.getAttribute('href')).toBe('https://example.org/a');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
