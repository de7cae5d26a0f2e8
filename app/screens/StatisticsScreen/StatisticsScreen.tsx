/*
 * Draws three cards from the single load that useStatistics makes, under a heading with today's
 * date. The cards are laid out from the start; until the answer comes, and after a failure,
 * `figures` is undefined and each card gets undefined values, with `loading` telling the two
 * situations apart.
 */
import { ScrollView, Text, View } from 'react-native';

import { now, StatisticsCard, TopNavbarSimple, usePalette, useTabBarHeight } from '../../components';
import type { MoreScreenProps } from '../../navigation/types';
import { styles } from './styles';
import { useStatistics } from './useStatistics';

/** This week's sales, orders and payments so far, each against the same day of the week before. */
export function StatisticsScreen({ navigation }: MoreScreenProps<'Statistics'>) {
  const palette = usePalette();
  const tabBarHeight = useTabBarHeight();
  const { figures, loading } = useStatistics();
  // When this is the only screen of its stack there is nothing to go back to, so the button opens
  // the "More" menu instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('More'));

  // The bottom padding adds the tab bar's height, so the last card can be scrolled clear of it.
  // Only the two money cards use the currency sign; orders are a count.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 16 }]}>
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={[styles.today, { color: palette.text }]}>
              {`Hoy, ${now().format('D [de] MMMM')}`}
            </Text>
            <Text style={{ color: palette.subduedText }}>Comparado con el mismo día de la semana pasada.</Text>
          </View>
          <StatisticsCard
            title={figures?.sales.title}
            value={figures?.sales.value}
            percentage={figures?.sales.percentaje}
            loading={loading}
            useSign
          />
          <StatisticsCard
            title={figures?.orders.title}
            value={figures?.orders.value}
            percentage={figures?.orders.percentaje}
            loading={loading}
          />
          <StatisticsCard
            title={figures?.payments.title}
            value={figures?.payments.value}
            percentage={figures?.payments.percentaje}
            loading={loading}
            useSign
          />
        </ScrollView>
      </View>
      <TopNavbarSimple title="Informes y estadísticas" onClick={back} />
    </View>
  );
}

export default StatisticsScreen;
