/*
 * Lays out a component's properties as rows of three cells under a fixed header. The header goes
 * through the same `TableRow` as the entries, so its columns line up with theirs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme/tokens';
import type { PropRow } from './propTables';

const HEADER: PropRow = { name: 'Name', default: 'Default', description: 'Description' };

/**
 * `header` switches the cell style, the text style and the test id, which lets tests count
 * property rows without the heading.
 */
function TableRow({ entry, header }: { entry: PropRow; header?: boolean }): ReactNode {
  const cell = [styles.cell, header ? styles.headerCell : styles.bodyCell];
  const text = [styles.text, header ? styles.headerText : null];
  return (
    <View style={styles.row} testID={header ? 'prop-table-header' : 'prop-table-row'}>
      <View style={[cell, styles.narrow]}>
        <Text style={text}>{entry.name}</Text>
      </View>
      <View style={[cell, styles.narrow]}>
        <Text style={text}>{entry.default}</Text>
      </View>
      <View style={[cell, styles.wide]}>
        <Text style={text}>{entry.description}</Text>
      </View>
    </View>
  );
}

/** The table of a component's properties: name, default and a line of description. */
export function PropTable({ propList }: { propList: readonly PropRow[] }): ReactNode {
  // Rows are keyed by property name, so a name may appear once in a table.
  return (
    <View style={styles.table}>
      <TableRow entry={HEADER} header />
      {propList.map((entry) => (
        <TableRow key={entry.name} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The grid lines are the row's grey background showing through the 1-point margin around each
 * cell. Name and default are 80 wide each; the description takes what is left.
 */
const styles = StyleSheet.create({
  table: { marginVertical: 10 },
  row: { flexDirection: 'row', backgroundColor: 'gray' },
  cell: { margin: 1, padding: 5 },
  headerCell: { backgroundColor: colors.N100, alignItems: 'center' },
  bodyCell: { backgroundColor: colors.N0 },
  narrow: { width: 80 },
  wide: { flex: 1 },
  text: { fontSize: 10, color: colors.N900 },
  headerText: { fontWeight: 'bold', textAlign: 'center' },
});
