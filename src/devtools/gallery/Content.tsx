/*
 * Scrolls its children, with the padding on the content container so that it moves with them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A gallery page's scrolling body. */
export function Content({ children }: { children?: ReactNode }): ReactNode {
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}

const styles = StyleSheet.create({ content: { padding: 20 } });
