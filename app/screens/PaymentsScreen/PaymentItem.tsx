/*
 * Draws one invoice as a row that behaves as a single check box. It keeps no tick state: the
 * parent passes `checked` down and gets the invoice back through `onToggle`, and `memo` skips rows
 * whose props are unchanged. Text fields are tested for their type first, so an incomplete record
 * shows blanks.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { Badge, Colors, FormatDateShort, formatTo2Digits, usePalette } from '../../components';
import type { Invoice } from '../../core/api';
import { styles } from './styles';

export interface PaymentItemProps {
  data: Invoice;
  checked: boolean;
  /**
   * Takes the invoice as its argument, so one stable function can serve the whole list; a new
   * closure per row would defeat `memo`.
   */
  onToggle: (invoice: Invoice) => void;
}

/** One invoice: its check box, folio, amount, due date and status; a press anywhere on it ticks or unticks it. */
export const PaymentItem = memo(function PaymentItem({ data, checked, onToggle }: PaymentItemProps) {
  const palette = usePalette();
  const folio = typeof data.folioMicrosip === 'string' ? data.folioMicrosip : '';
  const status = typeof data.estatus?.nombre === 'string' ? data.estatus.nombre : '';
  // An absent date would read as today: no due date shows no line.
  const due =
    typeof data.fechaVencimiento === 'string' && data.fechaVencimiento !== ''
      ? FormatDateShort(data.fechaVencimiento)
      : '';
  // The same test as `invoiceId`: a row without an id is disabled, since `toggleInvoice` would
  // ignore its press.
  const selectable = typeof data._id === 'string' && data._id !== '';
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityRole="checkbox"
      accessibilityLabel={`Factura ${folio}`}
      accessibilityState={{ checked, disabled: !selectable }}
      disabled={!selectable}
      onPress={() => onToggle(data)}
      style={styles.row}
    >
      <View pointerEvents="none">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={Colors.iconColorBlue} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={[styles.folio, { color: palette.text }]} numberOfLines={2}>
          {folio}
        </Text>
        <Text style={[styles.amount, { color: palette.text }]}>{formatTo2Digits(data.importe, true)}</Text>
        {due ? <Text style={{ color: palette.subduedText }}>{`Vence: ${due}`}</Text> : null}
        <Badge status={status} />
      </View>
    </Pressable>
  );
});
