/*
 * Shows a customer's budget for the current month on three cards, with a button to the list of
 * budgets. The customer's id and name come from the route; the id drives the request in
 * useEstimateTotals, which hands back totals, a notice and a loading flag shared by the cards. The
 * currency comes from elsewhere, the customer selected in the order store, and is used only when
 * both ids agree.
 */
import { ScrollView, Text, View } from 'react-native';

import { getCurrentMonthYear, StatisticsCard, TopNavbarSimple, usePalette, useTabBarHeight } from '../../components';
import type { CustomersScreenProps } from '../../navigation/types';
import { useOrderStore } from '../../order';
import { styles } from './styles';
import { useEstimateTotals } from './useEstimateTotals';

/** A customer's budget of the current month: budgeted, actual and fulfilment, with a way to its budgets. */
export function CustomerEstimateScreen({ navigation, route }: CustomersScreenProps<'CustomerEstimate'>) {
  const palette = usePalette();
  const tabBarHeight = useTabBarHeight();
  // An empty id counts as none: the hook then sends no request and does not report loading.
  const customerId = route.params?.customerId || undefined;
  const customerName = route.params?.customerName ?? '';
  const { totals, notice, loading } = useEstimateTotals(customerId);
  // The totals carry no currency: the selected customer's code applies only to that customer's own budget.
  const selected = useOrderStore((s) => s.cliente);
  // The first test keeps two missing ids from counting as a match. With cli-9 selected and cli-1
  // on screen the code is null, so the amounts show without a currency.
  const currencyCode = selected?._id && selected._id === customerId ? selected.moneda?.claveFiscal : null;

  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Customers'));
  // The empty text stands for a missing id; the list screen turns it back into undefined and
  // requests nothing.
  const openList = () => navigation.navigate('CustomerEstimatesList', { customerId: customerId ?? '' });

  // Without totals the cards get undefined values, and the notice, when there is one, tells why
  // above them. The fulfilment card takes two figures, the amount as its value and the goal as its
  // percentage. The bar comes after the body so that it is drawn over it.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 16 }]}>
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={[styles.name, { color: palette.text }]}>
              {customerName}
            </Text>
            <Text style={{ color: palette.subduedText }}>{getCurrentMonthYear()}</Text>
          </View>
          {notice ? <Text style={[styles.notice, { color: palette.subduedText }]}>{notice}</Text> : null}
          <StatisticsCard
            title="Presupuesto"
            value={totals?.totalBudgets}
            loading={loading}
            currencyCode={currencyCode}
            useSign
          />
          <StatisticsCard
            title="Real"
            value={totals?.currentSales}
            loading={loading}
            currencyCode={currencyCode}
            useSign
          />
          <StatisticsCard
            title="Cumplimiento"
            value={totals?.budgetsGoalImport}
            percentage={totals?.budgetsGoal}
            loading={loading}
            currencyCode={currencyCode}
            useSign
          />
        </ScrollView>
      </View>
      <TopNavbarSimple title="Presupuesto" onClick={back} action={{ title: 'Ver detalles', onPress: openList }} />
    </View>
  );
}

export default CustomerEstimateScreen;
