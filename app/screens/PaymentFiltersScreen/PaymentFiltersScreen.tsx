/*
 * Edits a local copy of the saved invoice filter and writes it to CustomerContext only on
 * "Guardar", which then returns to the invoice list. Going back leaves the context untouched, so
 * unsaved ticks are dropped with the screen.
 */
import { Fragment, useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CheckBoxList, ListSeparator, TopNavbarSimple, usePalette, type CheckBoxValue } from '../../components';
import { CustomerContext } from '../../core/context/CustomerContext';
import type { HomeScreenProps } from '../../navigation/types';
import { BILL_FILTER_OPTIONS } from './billStatuses';
import { styles } from './styles';

/** Chooses the invoice statuses of the list; nothing changes until "Guardar". */
export function PaymentFiltersScreen({ navigation }: HomeScreenProps<'PaymentFilters'>) {
  const palette = usePalette();
  const { billFilter, setBillFilter } = useContext(CustomerContext);
  // The ticks start as the saved filter and follow it whenever it changes.
  const [ticked, setTicked] = useState<string[]>(billFilter);
  const [source, setSource] = useState(billFilter);
  // Setting state during render makes React render again before anything is shown, so outdated
  // ticks do not appear. The comparison is by reference: a new array with equal values also resets
  // unsaved ticks. Without the setSource call the condition would stay true and the render would
  // loop.
  if (source !== billFilter) {
    setSource(billFilter);
    setTicked(billFilter);
  }

  const save = () => {
    // Saves a copy, so the context does not share an array with this screen's state.
    setBillFilter([...ticked]);
    navigation.popTo('Payments');
  };

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.box, { borderColor: palette.border }]} testID="bill-filter-box">
          {BILL_FILTER_OPTIONS.map((option, index) => (
            <Fragment key={option.value}>
              {index > 0 ? <ListSeparator /> : null}
              <CheckBoxList
                option={option}
                selected={ticked}
                setSelected={(next: CheckBoxValue[]) => setTicked(next.map(String))}
              />
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <TopNavbarSimple
        title="Filtrar cobros"
        onClick={() => navigation.goBack()}
        action={{ title: 'Guardar', onPress: save }}
      />
    </View>
  );
}
