import { StyleSheet } from 'react-native';

/** A view that assistive technology reads but the screen does not show. */
export const visuallyHidden = StyleSheet.create({
  view: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
}).view;
