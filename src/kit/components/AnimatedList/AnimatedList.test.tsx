import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { AnimatedList } from './AnimatedList';

const items = (count: number): string[] =>
  Array.from({ length: count }, (_, index) => `Item ${index + 1}`);
const renderItem = ({ item }: { item: string }): React.ReactElement => <Text>{item}</Text>;

function animatedTexts(): string[] {
  return screen.queryAllByTestId('animated-list-entry').map((entry) => {
    const text = entry.findByType(Text);
    return String(text.props.children);
  });
}

// The list renders later batches from timers; holding the clock keeps them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedList', () => {
  it.each`
    first | then  | animated
    ${3}  | ${3}  | ${items(3)}
    ${30} | ${30} | ${items(25)}
    ${30} | ${40} | ${items(40).slice(30)}
    ${30} | ${20} | ${items(20)}
  `('animates $animated.length items after $first then $then', ({ first, then, animated }) => {
    const view = render(
      <AnimatedList data={items(first)} renderItem={renderItem} initialNumToRender={50} />,
    );
    view.rerender(
      <AnimatedList data={items(then)} renderItem={renderItem} initialNumToRender={50} />,
    );
    expect(animatedTexts()).toEqual(animated);
    expect(screen.getByText(`Item ${then}`)).toBeTruthy();
  });

  it('starts each entering item transparent and a little smaller', () => {
    render(<AnimatedList data={items(2)} renderItem={renderItem} />);
    const entry = StyleSheet.flatten(screen.getAllByTestId('animated-list-entry')[0].props.style);
    expect(entry.opacity).toBe(0);
    expect(entry.transform).toEqual([{ scale: 0.99 }]);
  });

  it('draws nothing, not even its header, before the first items when animating', () => {
    const view = render(
      <AnimatedList data={[]} renderItem={renderItem} ListHeaderComponent={<Text>Header</Text>} />,
    );
    expect(screen.queryByText('Header')).toBeNull();
    view.rerender(
      <AnimatedList
        data={items(1)}
        renderItem={renderItem}
        ListHeaderComponent={<Text>Header</Text>}
      />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
  });

  it('draws plainly from the start with animation off', () => {
    render(
      <AnimatedList
        data={[]}
        animationEnabled={false}
        renderItem={renderItem}
        ListEmptyComponent={<Text>Empty</Text>}
      />,
    );
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(animatedTexts()).toEqual([]);
  });

  it('does not mount rows outside its window', () => {
    render(<AnimatedList data={items(500)} animationEnabled={false} renderItem={renderItem} />);
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(screen.queryByText('Item 400')).toBeNull();
  });

  it('passes the caller scroll handler on when not paged', () => {
    const onScroll = jest.fn();
    render(<AnimatedList data={items(3)} renderItem={renderItem} onScroll={onScroll} />);
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y: 10 } },
    });
    expect(onScroll).toHaveBeenCalled();
  });
});

describe('paged AnimatedList', () => {
  const scrollTo = (x: number): void =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  const selectedDot = (): number =>
    [0, 1, 2].find(
      (index) => screen.getByTestId(`page-dot-${index}`).props.accessibilityState.selected,
    ) ?? -1;

  it('moves to the next page once half of it is in view, replacing the caller scroll handler', () => {
    const onScroll = jest.fn();
    render(
      <AnimatedList
        data={items(3)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        pageWidth={300}
        onScroll={onScroll}
      />,
    );
    expect(selectedDot()).toBe(0);
    scrollTo(149);
    expect(selectedDot()).toBe(0);
    scrollTo(150);
    expect(selectedDot()).toBe(1);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('scrolls to a tapped dot', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    render(
      <AnimatedList
        data={items(3)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        pageWidth={300}
      />,
    );
    fireEvent.press(screen.getByTestId('page-dot-2'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: true });
    scrollToOffset.mockRestore();
  });

  it('shows no dots for a single page', () => {
    render(
      <AnimatedList
        data={items(1)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        pageWidth={300}
      />,
    );
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
  });
});
