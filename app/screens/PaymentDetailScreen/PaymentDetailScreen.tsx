/*
 * Takes the total and invoice ids from the route, lets the agent choose a method and hands the
 * payment to useManualPayment. Cash takes a detour: the chosen method is kept in state, which
 * swaps the list for an amount field, and "Aceptar" then pays. Other methods pay on the first
 * press. Once the payment counts as made, onPaid replaces this screen with the summary.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import {
  ButtonsList,
  CustomInput,
  formatTo2Digits,
  LoadingIndicator,
  TopNavbarSimple,
  usePalette,
  type ButtonsListEntry,
  KeyboardSafeView,
} from '../../components';
import type { HomeScreenProps } from '../../navigation/types';
import { useOrderStore } from '../../order';
import { canAcceptCash, CHOOSE_METHOD_TEXT, isCashMethod, receivedAmount, type ChoosableMethod } from './paymentRules';
import { styles } from './styles';
import { useManualPayment } from './useManualPayment';
import { usePaymentMethods } from './usePaymentMethods';

/** The payment of the ticked invoices: a method, and for cash the amount received first. */
export function PaymentDetailScreen({ navigation, route }: HomeScreenProps<'PaymentDetail'>) {
  const palette = usePalette();
  // A missing or non-numeric total becomes 0, since NaN is falsy.
  const totalAmount = Number(route.params?.totalAmount) || 0;
  const givenIds = route.params?.idsPayments;
  // Memoized so that the fallback array stays the same between renders; a new one each time would
  // rebuild pay, choose and the buttons on every render.
  const idsPayments = useMemo(() => (Array.isArray(givenIds) ? givenIds : []), [givenIds]);
  const currencyCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  const { methods, loading, refreshing, refresh } = usePaymentMethods();

  // The chosen cash method while its view is open; none on the method list.
  const [cashMethod, setCashMethod] = useState<ChoosableMethod | null>(null);
  const [received, setReceived] = useState('');

  // The summary takes this screen's place, so neither back nor a second press can pay these invoices again.
  const onPaid = useCallback(
    (method: ChoosableMethod, payment: number) =>
      navigation.replace('PaymentSummary', {
        paymentData: { amount: totalAmount, payment, methodName: method.name },
      }),
    [navigation, totalAmount],
  );
  const { paying, payingWith, pay } = useManualPayment(totalAmount, idsPayments, onPaid);

  const choose = useCallback(
    (method: ChoosableMethod) => {
      if (isCashMethod(method)) {
        setCashMethod(method);
        return;
      }
      // No cash changes hands here, so the amount received is 0.
      void pay(method, 0);
    },
    [pay],
  );
  // The busy row is found by object identity, which works because pay is given the very object
  // that came from methods.
  const buttons: ButtonsListEntry[] = useMemo(
    () => methods.map((method) => ({ title: method.name, onPress: () => choose(method), busy: method === payingWith })),
    [methods, choose, payingWith],
  );

  // The amount is emptied too, or the next opening of the cash view would start with the old
  // figure.
  const closeCash = () => {
    setCashMethod(null);
    setReceived('');
  };
  const acceptCash = () => {
    if (cashMethod) void pay(cashMethod, receivedAmount(received));
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loading) return <LoadingIndicator />;

  // Compared in cents: with 1250.5 due, "1250.49" gives 125049 against 125050 and is not enough.
  const canAccept = canAcceptCash(totalAmount, received);
  // Instructions may be an empty text, and then no line is drawn.
  const line = cashMethod ? cashMethod.instructions : CHOOSE_METHOD_TEXT;

  return (
    <KeyboardSafeView style={[styles.container, { backgroundColor: palette.background }]}>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={cashMethod ? undefined : <RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Text style={[styles.total, { color: palette.text }]} testID="payment-total">
          {formatTo2Digits(totalAmount, true, currencyCode)}
        </Text>
        {line ? <Text style={[styles.line, { color: palette.subduedText }]}>{line}</Text> : null}
        {cashMethod ? (
          <CustomInput
            label="Monto recibido"
            type="numeric"
            allowDecimals
            maxDecimals={2}
            isRequired
            value={received}
            onChangeText={setReceived}
            focused
          />
        ) : (
          <ButtonsList buttons={buttons} loading={paying} />
        )}
      </ScrollView>
      <TopNavbarSimple
        title="Cobrar"
        onClick={cashMethod ? closeCash : () => navigation.goBack()}
        action={cashMethod ? { title: 'Aceptar', onPress: acceptCash, disabled: !canAccept, busy: paying } : undefined}
      />
    </KeyboardSafeView>
  );
}
