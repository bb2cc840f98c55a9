/*
 * Renders the field with the native test renderer and checks what the caller sees: labels, typing,
 * border colour, opacity, height, icons and the ref. The input is found by its placeholder, which
 * the component also uses as the input's test id, while the caller's own test id belongs to the
 * outer box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { colors } from '../../theme/tokens';
import { KitInput } from './KitInput';

/**
 * The style arrives as a nested list; flattening merges it with later entries winning, which gives
 * the values really drawn.
 */
function fieldStyle(placeholder: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(placeholder).props.style);
}

describe('KitInput', () => {
  it('shows the label and a non-empty right label, and passes typing through', () => {
    const onChangeText = jest.fn();
    render(
      <KitInput
        label="Email"
        rightLabel="Required"
        placeholder="you@example.com"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('you@example.com'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  // An empty right label must leave no element behind, so the label stays the row's only child.
  it('draws nothing at the end of the label row for an empty right label', () => {
    render(<KitInput label="Email" rightLabel="" placeholder="p" />);
    expect(screen.getByText('Email').parent?.parent?.children).toHaveLength(1);
  });

  // The caller's handler runs before the state changes, so it still reads the old border:
  // transparent on focus, brand on blur.
  it('turns the border brand while focused, after the caller hears of the focus', () => {
    const seen: unknown[] = [];
    render(
      <KitInput
        placeholder="Name"
        onFocus={() => seen.push(fieldStyle('Name').borderColor)}
        onBlur={() => seen.push(fieldStyle('Name').borderColor)}
      />,
    );
    fireEvent(screen.getByTestId('Name'), 'focus');
    expect(fieldStyle('Name').borderColor).toBe(colors.brand);
    fireEvent(screen.getByTestId('Name'), 'blur');
    expect(fieldStyle('Name').borderColor).toBe('transparent');
    expect(seen).toEqual(['transparent', colors.brand]);
  });

  // Validity is tested before focus when the colour is chosen, so focus cannot hide the error.
  it('keeps an invalid field red while focused', () => {
    render(<KitInput placeholder="Name" isValid={false} />);
    fireEvent(screen.getByTestId('Name'), 'focus');
    expect(fieldStyle('Name').borderColor).toBe(colors.R500);
  });

  it.each`
    editable | outline  | opacity
    ${false} | ${false} | ${0.5}
    ${false} | ${true}  | ${1}
    ${true}  | ${false} | ${1}
  `(
    'draws editable $editable, outline $outline at opacity $opacity',
    ({ editable, outline, opacity }) => {
      render(<KitInput testID="box" placeholder="p" editable={editable} outline={outline} />);
      expect(StyleSheet.flatten(screen.getByTestId('box').props.style).opacity).toBe(opacity);
    },
  );

  // The size handler is attached only on the web, so this event changes nothing and the starting
  // height of 100 remains.
  it('stays 100 high when multi-line on iOS, whatever its content', () => {
    render(<KitInput placeholder="Notes" multiline />);
    fireEvent(screen.getByTestId('Notes'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 1, height: 400 } },
    });
    expect(fieldStyle('Notes').height).toBe(100);
  });

  // The icon box starts at 14 and is 20 wide, so it ends at 34; a left padding of 42 keeps 8 clear
  // before the text.
  it('hands the platform field to inputRef and floats the icons over it', () => {
    const ref = createRef<TextInput>();
    render(
      <KitInput
        placeholder="Search"
        inputRef={ref}
        leftIcon={<Text>L</Text>}
        rightIcon={<Text>R</Text>}
      />,
    );
    expect(ref.current).toBeTruthy();
    expect(fieldStyle('Search').paddingLeft).toBe(42);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });
});
