/*
 * Shows a customer's credit amounts under the name, read only. The customer id from the route goes
 * to a hook that loads the customer record and reduces it to a name, display rows and loading
 * flags. The component only lays these out, and pulling down calls the hook's refresh. Missing
 * data still yields rows, so the layout does not depend on a successful load.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { TABLET_CONTENT_WIDTH, DetailScroll, InfoCard, TopNavbarSimple, usePalette } from '../../components';
import type { Customer } from '../../order';
import { loadCustomerDetail } from '../../core/customerDetail';
import { useRequest } from '../../core/request';
import type { CustomersScreenProps } from '../../navigation/types';
import { accountStatusRows } from './accountStatus';
import { styles } from './styles';

/** The customer's credit position, loaded once when the screen opens (pulling down loads it again). */
function useAccountStatus(id: string | undefined) {
  // Without an id the key is null, and the screen counts as ended instead of waiting for a
  // customer.
  const key = id ? [id] : null;
  const request = useRequest<Customer>({
    key,
    load: () => loadCustomerDetail(id),
    logPrefix: 'Error al cargar el estado de cuenta:',
    failureText: 'No se pudo cargar el estado de cuenta. Desliza hacia abajo para reintentar.',
  });
  // Loading lasts until there is data or a failure, even in a render where the request does not
  // yet report itself as loading. Without this, the $0 rows could show before the first answer.
  const ended = !key || request.data !== undefined || request.failed;
  // A name that is missing or not text becomes an empty string, so the header is given only text.
  return {
    name: typeof request.data?.nombre === 'string' ? request.data.nombre : '',
    rows: accountStatusRows(request.data?.limite_credito),
    loading: !ended || request.loading,
    refreshing: request.refreshing,
    refresh: request.refresh,
  };
}

/** A customer's credit limit and balance, overdue and not yet due, read only. */
export function AccountStatusScreen({ navigation, route }: CustomersScreenProps<'AccountStatusScreen'>) {
  const palette = usePalette();
  const { name, rows, loading, refreshing, refresh } = useAccountStatus(route.params?.id);

  // With no earlier screen to return to, goBack would have nowhere to go, so the customers list
  // opens instead.
  const back = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Customers')),
    [navigation],
  );

  // Each row's label is also its React key, so labels must stay distinct. The percentage is
  // compared with undefined, not tested for truthiness: only a row without one loses the line.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <DetailScroll
        loading={loading}
        refreshing={refreshing}
        onRefresh={refresh}
        tabletMaxWidth={TABLET_CONTENT_WIDTH}
        gap={4}
      >
        <Text accessibilityRole="header" style={[styles.name, { color: palette.text }]}>
          {name}
        </Text>
        <Text style={[styles.caption, { color: palette.subduedText }]}>Estado de cuenta</Text>
        <InfoCard testID="account-status">
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <View style={styles.label}>
                <Text style={[styles.labelText, { color: palette.text }]}>{row.label}</Text>
                {row.percentage !== undefined ? (
                  <Text style={[styles.percentage, { color: palette.subduedText }]}>{row.percentage}</Text>
                ) : null}
              </View>
              <Text style={[styles.amount, { color: palette.text }]}>{row.amount}</Text>
            </View>
          ))}
        </InfoCard>
      </DetailScroll>
      <TopNavbarSimple onClick={back} />
    </View>
  );
}
