/*
 * Shows the end of a collection and controls how the screen is left. The customer comes from the
 * order store and the payment figures from the route params, both read defensively because either
 * may be absent. Every exit passes through the `leaving` state: a back action, another navigation
 * or a finish button sets it, that render lifts the removal guard, and only then does the effect
 * carry out the move.
 */
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  TABLET_CONTENT_WIDTH,
  Banner,
  CustomDivider,
  formatTo2Digits,
  PrimaryButton,
  readPhone,
  textOf,
  TopNavbarSimple,
  usePalette,
  useDeviceLayout,
} from '../../components';
import type { HomeScreenProps } from '../../navigation/types';
import { useNavigateToTab } from '../../navigation/useNavigateToTab';
import { useOrderStore } from '../../order';
import { BACK_ACTIONS, changeDue } from './summary';
import { styles } from './styles';

/** How the screen is being left: back to the home dashboard, or by another navigation let through. */
type Leaving = { home: true } | { home: false; action: NavigationAction };

/** The end of a collection: the change due, the approval notice and the payment's summary. */
export function PaymentSummaryScreen({ navigation, route }: HomeScreenProps<'PaymentSummary'>) {
  const palette = usePalette();
  const { isTablet } = useDeviceLayout();
  const navigateToTab = useNavigateToTab();
  const cliente = useOrderStore((s) => s.cliente);
  const data = route.params?.paymentData;
  // Missing or non-numeric amounts become 0, so the summary row has a number to format.
  const amount = Number(data?.amount) || 0;
  // A payment that comes to zero cents gives 0, which hides the change block below.
  const change = changeDue(amount, data?.payment);
  const methodName = typeof data?.methodName === 'string' && data.methodName !== '' ? data.methodName : 'Pago';

  // Every back leads to the home dashboard, never to the invoices just paid; other navigation (another area,
  // signing out) goes on as asked.
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  // The guard holds only until an exit is recorded. A `GO_BACK` is swapped for the home dashboard,
  // while an action outside `BACK_ACTIONS` is kept whole so that it can be dispatched again
  // unchanged.
  usePreventRemove(leaving === null, ({ data: event }) =>
    setLeaving(BACK_ACTIONS.has(event.action.type) ? { home: true } : { home: false, action: event.action }),
  );
  // Navigation waits for the render in which `leaving` is set and the guard is off. Dispatching
  // straight from the guard's callback would meet a guard still in force.
  useEffect(() => {
    if (!leaving) return;
    if (leaving.home) navigateToTab('Home');
    else navigation.dispatch(leaving.action);
  }, [leaving, navigateToTab, navigation]);
  // The buttons only record the exit, so they take the same path as a back press instead of
  // running into the guard.
  const finish = () => setLeaving({ home: true });

  const code = cliente?.moneda?.claveFiscal;
  const phone = readPhone(cliente?.telefono).text;
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={[styles.content, isTablet ? { maxWidth: TABLET_CONTENT_WIDTH } : null]}>
        {change > 0 ? (
          <View testID="change-due">
            <Text style={[styles.changeLabel, { color: palette.text }]}>Cambio pendiente:</Text>
            <Text style={[styles.change, { color: palette.text }]}>{formatTo2Digits(change, true, code)}</Text>
          </View>
        ) : null}
        <Banner
          tone="attention"
          title="Tu pago está en aprobación"
          message="Las facturas pagadas manualmente deben aprobarse."
        />
        <Text style={[styles.heading, { color: palette.subduedText }]}>Resumen</Text>
        <View style={[styles.card, { borderColor: palette.border }]} testID="payment-summary-card">
          <Text style={[styles.name, { color: palette.text }]}>{textOf(cliente?.nombre)}</Text>
          <Text style={{ color: palette.subduedText }}>{textOf(cliente?.email)}</Text>
          {phone ? <Text style={{ color: palette.subduedText }}>{phone}</Text> : null}
          <CustomDivider paddingVertical={6} />
          <View style={styles.row}>
            <Text style={[styles.rowLabel, { color: palette.text }]}>{methodName}</Text>
            <Text style={[styles.rowAmount, { color: palette.text }]}>{formatTo2Digits(amount, false)}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label="Finalizar" onPress={finish} testID="payment-finish" />
      </View>
      <TopNavbarSimple title="Cobrar" onClick={finish} action={{ title: 'Finalizar', onPress: finish }} />
    </View>
  );
}
