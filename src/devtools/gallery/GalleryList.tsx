/*
 * Draws the index as pressable rows and hands the tapped route to `onOpen`, leaving the caller to
 * decide what opening means. The route name is the key, the visible text and the accessibility
 * label at once, so names must stay unique and a rename changes what the user reads.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { colors } from '../../kit/theme/tokens';
import { GALLERY_ROUTES, type GalleryRoute } from './galleryRoutes';

/** The gallery's index: one row per component page. */
export function GalleryList({ onOpen }: { onOpen: (route: GalleryRoute) => void }): ReactNode {
  return (
    <ScrollView>
      {GALLERY_ROUTES.map((route) => (
        <TouchableHighlight
          key={route}
          accessibilityRole="button"
          accessibilityLabel={route}
          underlayColor="#23232325"
          onPress={() => onOpen(route)}
        >
          <View style={styles.row}>
            <Text style={styles.name}>{route}</Text>
          </View>
        </TouchableHighlight>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20 },
  name: { fontWeight: '700', fontSize: 15, color: colors.N900 },
});
