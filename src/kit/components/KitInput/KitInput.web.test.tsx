/*
 * Checks in a DOM what differs on the web: a multi-line field that grows, and the missing browser
 * focus ring. Opacity and caller margins are read from computed styles as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { KitInput } from './KitInput';

/**
 * jsdom does no layout, so a test has to supply the measure. The property is configurable because
 * the same element is given 150 first and 400 later.
 */
function setScrollHeight(element: HTMLElement, height: number): void {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
}

/**
 * Reads one side of the border to stand for all four.
 */
function styleOf(element: Element | null): Record<string, string> {
  const style = window.getComputedStyle(element as Element);
  return { height: style.height, opacity: style.opacity, borderColor: style.borderTopColor };
}

describe('KitInput on the web', () => {
  it('grows a multi-line field with its text, between 100 and 200 points', () => {
    render(<KitInput placeholder="Notes" multiline />);
    const field = screen.getByPlaceholderText('Notes');
    expect(styleOf(field)).toMatchObject({ height: '100px' });
    // Set before the change event, since the handler reads the scroll height while that event is
    // handled.
    setScrollHeight(field, 150);
    fireEvent.change(field, { target: { value: 'a\nb\nc' } });
    expect(styleOf(field)).toMatchObject({ height: '150px' });
    setScrollHeight(field, 400);
    fireEvent.change(field, { target: { value: 'a\nb\nc\nd\ne\nf\ng' } });
    expect(styleOf(field)).toMatchObject({ height: '200px' });
  });

  it('draws a read-only plain field at half opacity', () => {
    render(<KitInput testID="box" placeholder="p" editable={false} />);
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({ opacity: '0.5' });
  });

  // Without a margin value the component adds no margin, so the 18 from the caller's style reaches
  // both edges.
  it('keeps a margin the caller gives in its style', () => {
    render(<KitInput testID="box" placeholder="p" style={{ marginVertical: 18 }} />);
    const box = window.getComputedStyle(screen.getByTestId('box'));
    expect([box.marginTop, box.marginBottom]).toEqual(['18px', '18px']);
  });

  it('draws no browser focus ring over its own focus border', () => {
    render(<KitInput placeholder="Email" />);
    const field = screen.getByPlaceholderText('Email');
    fireEvent.focus(field);
    expect(window.getComputedStyle(field).outlineStyle).toBe('none');
  });
});
