/*
 * Shows the gallery's icons with their names in a two-column grid. `gridRows` cuts the flat name
 * list into pairs, and each pair becomes a row keyed by its joined names, such as `action,add-s`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { Content } from '../Content';
import { GALLERY_ICON_NAMES, gridRows } from '../galleryRoutes';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitIconPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitIcon} />
      <View style={styles.grid}>
        {gridRows(GALLERY_ICON_NAMES).map((row) => (
          <View key={row.join()} style={styles.row} testID="icon-row">
            {row.map((name) => (
              <View key={name} style={styles.cell}>
                <KitIcon name={name} />
                <Text style={styles.name}>{name}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Spacer />
    </Content>
  );
}

/**
 * The cell's 50% width matches the two cells per row that `gridRows` gives by default, so the two
 * must change together. A last row with one icon fills just its left half. The white border sets
 * the grey cells apart.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 20 },
  row: { flexDirection: 'row' },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 5,
    borderColor: '#FFFFFF',
    borderRadius: 10,
    backgroundColor: '#eee',
    padding: 10,
  },
  name: { marginLeft: 10, fontSize: 15 },
});
