import { Children, isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type SpacedStackProps = ViewProps & {
  spacing: number;
  wrapLastChild?: boolean;
  children?: ReactNode;
};

/** A column with `spacing` below every present child but the last; absent children are skipped. */
export function SpacedStack({
  spacing,
  wrapLastChild = false,
  children,
  ...viewProps
}: SpacedStackProps): ReactNode {
  const all = Children.toArray(children);
  // Children.toArray drops absent children; an absent last child still counts as the last.
  const given: unknown[] = Array.isArray(children) ? (children as unknown[]) : [children];
  const lastGiven = given[given.length - 1];
  const lastIsPresent =
    lastGiven !== undefined && lastGiven !== null && typeof lastGiven !== 'boolean';
  return (
    <View {...viewProps}>
      {all.map((child, index) => {
        const key = isValidElement(child) && child.key !== null ? child.key : index;
        const isLast = index === all.length - 1 && lastIsPresent;
        if (isLast) return wrapLastChild ? <View key={key}>{child}</View> : child;
        return (
          <View key={key} style={{ marginBottom: spacing }}>
            {child}
          </View>
        );
      })}
    </View>
  );
}
