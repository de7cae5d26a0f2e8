/*
 * Draws one cart line inside a swipeable row and manages the life of its edit sheet. The sheet is
 * not mounted until a press asks for it, which spares a long cart one sheet per row. A press goes
 * through a zero-delay timer, then either opens the mounted sheet through its ref or mounts it and
 * leaves the opening to an effect. Deleting goes straight to the order store by line id.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { formatPresentation, numberOr, useOrderStore } from '../../order';
import { Colors } from '../Colors';
import { formatTo2Digits, textOf } from '../format';
import { chevronRightIcon } from '../icons';
import { usePalette } from '../palette';
import { SwipeToDelete } from '../SwipeToDelete';
import { LinePrices, LineThumbnail, lineRowStyles, lineThumbnailSource } from './lineRow';
import type { CartRowLine } from './ProductDetailItem';
import { ProductDetailMarkup, type ProductDetailMarkupHandle } from './ProductDetailMarkup';

/** An editable cart line: a press opens the edit sheet, a swipe uncovers "delete". */
export function CartLineRow({ line }: { line: CartRowLine }) {
  const palette = usePalette();
  const removeProduct = useOrderStore((s) => s.removeProduct);
  // The lazy initializer resolves the image once per mounted row, so re-renders, such as after a
  // quantity change, reuse the same source.
  const [source] = useState(() => lineThumbnailSource(line.imagen));
  const [sheetMounted, setSheetMounted] = useState(false);
  const sheetRef = useRef<ProductDetailMarkupHandle>(null);
  // A ref, because recording the request must not cause a render of its own; mounting the sheet
  // already does.
  const openRequested = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A row removed with a press still pending must not open or mount its sheet afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The sheet mounts on the first press and opens on the next turn, once its handle is there.
  useEffect(() => {
    // Effects run after refs are attached, so the handle can be used here. Clearing the flag first
    // makes one request open the sheet once.
    if (sheetMounted && openRequested.current && sheetRef.current) {
      openRequested.current = false;
      sheetRef.current.open();
    }
  }, [sheetMounted]);

  const openSheet = () => {
    // A second press before the timer fires replaces the first, so a quick double press opens the
    // sheet once.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (sheetRef.current) {
        sheetRef.current.open();
      } else {
        // The flag has to be set before the state change, since the effect that follows the mount
        // reads it.
        openRequested.current = true;
        setSheetMounted(true);
      }
    }, 0);
  };

  const remove = () => removeProduct(line._id);

  const main = palette.text;
  const subdued = palette.subduedText;
  const name = textOf(line.nombre);

  const content = (
    <>
      <LineThumbnail source={source} quantity={line.cantidad} />
      <View style={[lineRowStyles.column, Platform.OS === 'web' ? lineRowStyles.webColumn : null]}>
        <Text style={[lineRowStyles.name, { color: main }]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={{ color: subdued }}>{`SKU: ${textOf(line.clave)}`}</Text>
        <LinePrices
          percentage={numberOr(line.percentage, 0)}
          listPrice={line.priceWithTaxMain}
          price={line.priceWithTax}
          color={subdued}
        />
        {line.packaging ? (
          <Text style={{ color: subdued }}>{formatPresentation(line.cantidad, line.factor_venta, line.packaging)}</Text>
        ) : null}
      </View>
      <Text style={[lineRowStyles.amount, { color: main }]}>{formatTo2Digits(line.finalPrice)}</Text>
      {chevronRightIcon(30, Colors.subduedText)}
    </>
  );

  // The sheet is a sibling of the swipeable row, not its child. Its setClose unmounts it, which
  // empties the ref, so the next press takes the mounting path again.
  return (
    <>
      <SwipeToDelete
        rowStyle={lineRowStyles.row}
        onPress={openSheet}
        onDelete={remove}
        label={`Editar ${name}`}
        deleteLabel={`Eliminar ${name}`}
        deleteTestID={`delete-line-${line._id}`}
        surface={palette.background}
        testID={`cart-line-${line._id}`}
      >
        {content}
      </SwipeToDelete>
      {sheetMounted ? (
        <ProductDetailMarkup
          ref={sheetRef}
          lineId={line._id}
          handle={line.handle ?? line._id}
          setClose={() => setSheetMounted(false)}
        />
      ) : null}
    </>
  );
}
