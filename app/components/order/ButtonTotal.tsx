import { Pressable, StyleSheet, Text } from 'react-native';

import { cartAmount, useOrderStore } from '../../order';
import { Colors } from '../Colors';
import { formatTo2Digits } from '../format';
import { stylesButtons } from '../status';
import { cartButtonText } from './cartButton';
import { useCan } from './usePermission';

export interface ButtonTotalProps {
  /** The host's press action; the hosts open the root route "AddOrder". */
  onPress?: () => void;
}

/** The cart button: lines in the cart and what they amount to; hidden with an empty cart or without write on "Pedidos". */
export function ButtonTotal({ onPress }: ButtonTotalProps) {
  const products = useOrderStore((s) => s.products);
  const currencyCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  const canWriteOrders = useCan('write', 'Pedidos');

  if (!Array.isArray(products) || products.length === 0 || !canWriteOrders) return null;

  const text = cartButtonText(products.length, formatTo2Digits(cartAmount(products), true, currencyCode));
  return (
    <Pressable
      style={[stylesButtons.primary, styles.button]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="button-total"
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingHorizontal: 16 },
  text: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});

export default ButtonTotal;
