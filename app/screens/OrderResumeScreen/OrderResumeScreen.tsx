import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, ScrollView, Text, View } from 'react-native';

import {
  TABLET_CONTENT_WIDTH,
  articleCountText,
  CustomDivider,
  formatPhoneForDisplay,
  formatTo2Digits,
  OrderCard,
  PrimaryButton,
  textOf,
  TopNavBarTitle,
  usePalette,
  useDeviceLayout,
} from '../../components';
import type { RootScreenProps } from '../../navigation/types';
import { styles } from './styles';

/** "Pedido 101,102": the folios of the created orders, joined by commas without blanks. */
export function resumeTitle(folios: readonly unknown[] | null | undefined): string {
  const list = Array.isArray(folios) ? folios.filter((folio) => folio !== null && folio !== undefined) : [];
  return `Pedido ${list.map(String).join(',')}`;
}

/** The confirmation after a cart was sent: the new folios, the customer and the total sent. */
export function OrderResumeScreen({ navigation, route }: RootScreenProps<'OrderResume'>) {
  const palette = usePalette();
  const { isTablet } = useDeviceLayout();
  const customer = route.params?.customerInfo;
  const order = route.params?.orderInfo;

  // The root stack holds only a new "App" afterwards: the areas start afresh at the first one (no search typed
  // before, no area left open), and neither this screen nor the review it replaced can be reached again.
  const finish = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })),
    [navigation],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      finish();
      return true;
    });
    return () => subscription.remove();
  }, [finish]);

  const main = palette.text;
  const subdued = palette.subduedText;
  const surface = palette.background;

  const actions = useMemo(
    () => [
      {
        icon: <Text style={[styles.finish, { color: palette.link }]}>Finalizar</Text>,
        onPress: finish,
        accessibilityLabel: 'Finalizar',
      },
    ],
    [finish, palette.link],
  );

  const code = customer?.claveFiscal ?? '';
  return (
    <View style={[styles.container, { backgroundColor: surface }]}>
      <ScrollView contentContainerStyle={[styles.content, isTablet ? { maxWidth: TABLET_CONTENT_WIDTH } : null]}>
        <Text accessibilityRole="header" style={[styles.heading, { color: main }]}>
          Resumen
        </Text>
        <OrderCard testID="resume-card">
          <Text style={[styles.name, { color: main }]} numberOfLines={3} testID="resume-customer-name">
            {textOf(customer?.name)}
          </Text>
          <Text style={{ color: subdued }} numberOfLines={1}>
            {textOf(customer?.email)}
          </Text>
          {customer?.phone ? <Text style={{ color: subdued }}>{formatPhoneForDisplay(customer.phone)}</Text> : null}
          <CustomDivider paddingVertical={8} />
          <View style={styles.totalRow}>
            <View>
              <Text style={[styles.totalLabel, { color: main }]}>{code ? `Total ${code}` : 'Total'}</Text>
              <Text style={[styles.totalHint, { color: subdued }]}>{articleCountText(order?.totalArticles ?? 0)}</Text>
            </View>
            <Text style={[styles.total, { color: main }]}>{formatTo2Digits(order?.total ?? 0)}</Text>
          </View>
        </OrderCard>
      </ScrollView>
      {/* The way out in full width at the foot, as well as the bar's small one. */}
      <View style={[styles.foot, isTablet ? { maxWidth: TABLET_CONTENT_WIDTH } : null]}>
        <PrimaryButton label="Finalizar" onPress={finish} testID="resume-finish" />
      </View>
      <TopNavBarTitle title={resumeTitle(order?.folios)} actions={actions} showAsIcon={false} />
    </View>
  );
}
