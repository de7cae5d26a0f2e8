/*
 * Draws a previous/next footer for a list whose pages count from zero. paginationRange turns the
 * page size, page and total into the text and two flags, and its null makes the footer draw
 * nothing. The component keeps no page of its own: a press hands the wanted page to onPageChange,
 * and the text moves only once the caller passes a new currentPage.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { arrowLeftIcon, arrowRightIcon } from './icons';

export type CustomPaginationProps = {
  rowsPerPage: number;
  currentPage: number;
  totalCount?: number | null;
  onPageChange: (page: number) => void;
};

/** The range shown and whether each move is possible; null when the list fits on one page. */
export function paginationRange(rowsPerPage: number, currentPage: number, totalCount?: number | null) {
  // A missing or zero total ends here, and so does a total equal to the page size.
  if (!totalCount || !(totalCount > rowsPerPage) || !(rowsPerPage > 0)) return null;
  // With 30 rows, page 1 and 95 in total this gives 31 to 60; page 3 starts at 91, and the minimum
  // cuts its end from 120 to 95.
  const first = currentPage * rowsPerPage + 1;
  const last = Math.min((currentPage + 1) * rowsPerPage, totalCount);
  return {
    text: `${first}-${last} de ${totalCount}`,
    canPrevious: currentPage > 0,
    canNext: rowsPerPage * (currentPage + 1) < totalCount,
  };
}

function PageButton({
  label,
  enabled,
  onPress,
  icon,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  icon: (width?: number, fill?: string) => React.ReactElement;
}) {
  // The disabled prop is what keeps page -1 from being requested, since the press handlers below
  // add or subtract one without a check.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? Colors.iconColorBlue : Colors.subdued }]}
    >
      {icon(20, enabled ? Colors.subdued : Colors.subduedBadge)}
    </Pressable>
  );
}

/** The footer of a paged list: previous, "31-60 de 95", next. Same colours in both modes. */
export function CustomPagination({ rowsPerPage, currentPage, totalCount, onPageChange }: CustomPaginationProps) {
  const range = paginationRange(rowsPerPage, currentPage, totalCount);
  if (!range) return null;
  return (
    <View style={styles.row} testID="pagination">
      <PageButton
        label="Página anterior"
        enabled={range.canPrevious}
        icon={arrowLeftIcon}
        onPress={() => onPageChange(currentPage - 1)}
      />
      <Text style={styles.text}>{range.text}</Text>
      <PageButton
        label="Página siguiente"
        enabled={range.canNext}
        icon={arrowRightIcon}
        onPress={() => onPageChange(currentPage + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 10 },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: Colors.subduedText },
});

export default CustomPagination;
