/*
 * Flex layout styles for rows, columns and the alignment of their children.
 */
import type { ViewStyle } from 'react-native';

/**
 * The numbered columns are relative shares, not widths: col2 beside col3 in a row gets 2/5 of the
 * space. The col_l, col_c and col_r entries set only alignItems, so they combine with a column
 * style.
 */
export const Grid = {
  flex: { flex: 1 },
  flexRow: { flex: 1, flexDirection: 'row' },
  container: { flex: 1, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  rowSpaceBetween: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  rowSpc: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  col: { flex: 1, justifyContent: 'center' },
  col2: { flex: 2 },
  col3: { flex: 3 },
  col4: { flex: 4 },
  col5: { flex: 5 },
  col6: { flex: 6 },
  col7: { flex: 7 },
  col8: { flex: 8 },
  col9: { flex: 9 },
  col10: { flex: 10 },
  col_l: { alignItems: 'flex-start' },
  col_c: { alignItems: 'center' },
  col_r: { alignItems: 'flex-end' },
} as const satisfies Record<string, ViewStyle>;
