import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { CustomDivider, ProductDetailItem, type Palette } from '../../components';
import type { CartLine } from '../../order';
import { styles } from './styles';

/** One cart line; each row draws its own part of the lines card's border, so the list can be virtualised. */
const CartLineRow = memo(function CartLineRow({
  line,
  first,
  last,
  palette,
}: {
  line: CartLine;
  first: boolean;
  last: boolean;
  palette: Palette;
}) {
  return (
    <View
      style={[
        styles.lineRow,
        { borderColor: palette.border, backgroundColor: palette.background },
        first && styles.lineRowFirst,
        last && styles.lineRowLast,
      ]}
    >
      {first ? null : <CustomDivider />}
      <ProductDetailItem productOrder={line} />
    </View>
  );
});

const lineKey = (line: CartLine, index: number) => String(line._id ?? index);

/**
 * The lines between a header and a footer, drawn as a virtualised list: a cart of a thousand lines opens and
 * edits like a short one. An empty cart shows the card with its "Agregar artículos" button.
 */
export function CartLines({
  lines,
  palette,
  header,
  footer,
  emptyCard,
  contentStyle,
}: {
  lines: CartLine[];
  palette: Palette;
  header: ReactElement;
  footer?: ReactElement;
  emptyCard: ReactElement;
  contentStyle: object;
}) {
  const count = lines.length;
  const renderItem: ListRenderItem<CartLine> = useCallback(
    ({ item, index }) => <CartLineRow line={item} first={index === 0} last={index === count - 1} palette={palette} />,
    [count, palette],
  );
  return (
    <FlatList
      data={lines}
      keyExtractor={lineKey}
      renderItem={renderItem}
      ListHeaderComponent={<View style={styles.listHeader}>{header}</View>}
      ListFooterComponent={footer ? <View style={styles.listFooter}>{footer}</View> : null}
      ListEmptyComponent={emptyCard}
      contentContainerStyle={contentStyle}
      initialNumToRender={12}
      windowSize={7}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      testID="lines-card"
    />
  );
}
