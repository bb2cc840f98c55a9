/*
 * Renders the select into a DOM and checks it as a browser user meets it: the option texts in
 * order, the chosen value, the glyph and the frame. Seven countries are enough to place a divider
 * after the fifth and still have options past it, where browser indexes and list positions differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { KitSelect } from './KitSelect';

const countries = ['Austria', 'Belgium', 'Canada', 'Denmark', 'Estonia', 'France', 'Greece'].map(
  (label) => ({
    label,
    value: label.toLowerCase(),
  }),
);

function optionTexts(): string[] {
  return Array.from(document.querySelectorAll('option')).map((option) => option.textContent ?? '');
}

/**
 * Computed style takes in rules that come from classes as well as inline ones. The top border's
 * colour stands for the whole frame.
 */
function styleOf(element: Element | null): Record<string, string> {
  const style = window.getComputedStyle(element as Element);
  return { height: style.height, opacity: style.opacity, borderColor: style.borderTopColor };
}

describe('KitSelect on the web', () => {
  it.each([
    ['the close glyph by default', {}, 'close'],
    ['the glyph it is given', { icon: 'chevron-down' }, 'chevron-down'],
  ])('draws %s', (_case, props, glyph) => {
    render(<KitSelect items={countries} label="Country" {...props} />);
    expect(screen.getByLabelText(glyph)).toBeTruthy();
    // The pattern matches both glyph names, so a count of one also rules out the default being
    // drawn beside the given glyph.
    expect(screen.getAllByLabelText(/^(close|chevron-down)$/)).toHaveLength(1);
  });

  it('is a select element whose divider stands between the fifth and the sixth item', () => {
    render(<KitSelect items={countries} placeholder="Country / region" dividerIndex={5} />);
    expect(optionTexts()).toEqual([
      'Country / region',
      'Austria',
      'Belgium',
      'Canada',
      'Denmark',
      'Estonia',
      '-'.repeat(30),
      'France',
      'Greece',
    ]);
    // Option 6 is the divider: the placeholder is option 0 and the first five countries are 1 to
    // 5. Being disabled keeps it from being chosen.
    expect((document.querySelectorAll('option')[6] as HTMLOptionElement).disabled).toBe(true);
  });

  it('has no divider at index 0', () => {
    render(<KitSelect items={countries} placeholder="Country / region" dividerIndex={0} />);
    // An index must be greater than 0 to place a divider, so 0 means none and not one at the top.
    expect(optionTexts()).not.toContain('-'.repeat(30));
  });

  it('reports the entry and its list position when an option past the divider is chosen', () => {
    const onValueChange = jest.fn();
    render(
      <KitSelect
        items={countries}
        placeholder="Country / region"
        dividerIndex={5}
        onValueChange={onValueChange}
      />,
    );
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    fireEvent.change(select, { target: { value: 'france' } });
    // France is the browser's option 7, because the divider takes 6, yet the caller gets 6, its
    // position in the list without the divider.
    expect(onValueChange).toHaveBeenCalledWith({ label: 'France', value: 'france' }, 6);
    expect(select.value).toBe('france');
  });

  it('shows the value given and draws the invalid frame only when not valid', () => {
    const invalid = { borderColor: 'rgba(251,65,75,1.00)' };
    const view = render(<KitSelect items={countries} value="canada" isValid={false} />);
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('canada');
    // The invalid border sits on the view around the select element, hence the look at the parent.
    expect(styleOf(screen.getByRole('combobox').parentElement)).toMatchObject(invalid);
    view.rerender(<KitSelect items={countries} value="canada" />);
    expect(styleOf(screen.getByRole('combobox').parentElement)).not.toMatchObject(invalid);
  });
});
