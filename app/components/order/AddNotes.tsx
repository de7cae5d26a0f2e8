import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getCalculateDeliveryDate } from '../../order';
import { Colors } from '../Colors';
import { CustomDatePicker } from '../CustomDatePicker';
import { CustomInput } from '../CustomInput';
import { useToggle } from '../hooks';
import { usePalette } from '../palette';

/** A shipping profile of the cart with its estimated delivery window (ISO 8601 texts in UTC). */
export interface ProfileWithWindow {
  _id?: string;
  name?: string;
  calculatedShipping?: { deliveryStartDate?: string; deliveryEndDate?: string } | null;
}

export interface AddNotesProps {
  /** The order's note. */
  notes?: string | null;
  setNotes: (notes: string) => void;
  /** The cart's profiles that have an estimated window, one per distinct window. */
  profiles?: readonly ProfileWithWindow[] | null;
  /** The stored delivery date: empty, an ISO text (filled in from a window) or "DD/MM/YYYY" (picked). */
  delivery?: string | null;
  setDelivery: (date: string) => void;
  /** Whether the agent picked the stored date; kept with it in the order store until it is cleared or sent. */
  isEditedDeliveryDate: boolean;
  setIsEditedDeliveryDate: (edited: boolean) => void;
}

/** The delivery panel: estimated windows (or a picked date) and the order's notes. */
export function AddNotes({
  notes,
  setNotes,
  profiles,
  delivery,
  setDelivery,
  isEditedDeliveryDate,
  setIsEditedDeliveryDate,
}: AddNotesProps) {
  const palette = usePalette();
  const [editing, toggleEditing] = useToggle(false);
  const filledIn = useRef(false);
  const list = Array.isArray(profiles) ? profiles : [];

  // The first window's start becomes the delivery date once, and never replaces a stored date. Runs when the
  // panel shows and whenever the profiles change.
  const fillIn = useEffectEvent(() => {
    if (filledIn.current) return;
    const start = list[0]?.calculatedShipping?.deliveryStartDate;
    if (list.length > 0 && !delivery && start) {
      filledIn.current = true;
      setDelivery(start);
    }
  });
  useEffect(() => {
    fillIn();
  }, [profiles]);

  const pickDate = (date: string) => {
    setDelivery(date);
    setIsEditedDeliveryDate(true);
  };

  const textColor = palette.text;

  return (
    <View style={styles.container}>
      {list.length > 0 ? (
        !editing && !isEditedDeliveryDate ? (
          <View style={styles.box} testID="estimated-delivery">
            <View style={styles.boxHeader}>
              <Text style={[styles.boxLabel, { color: palette.link }]}>Fecha estimada de entrega</Text>
              <Button
                compact
                mode="text"
                textColor={palette.link}
                labelStyle={styles.editLabel}
                onPress={toggleEditing}
                accessibilityLabel="Editar fecha de entrega"
                testID="edit-delivery-date"
              >
                Editar
              </Button>
            </View>
            {list.map((profile, index) => (
              <Text key={profile._id ?? index} style={[styles.window, { color: textColor }]}>
                {profile.calculatedShipping ? getCalculateDeliveryDate(profile.calculatedShipping) : ''}
              </Text>
            ))}
          </View>
        ) : (
          <CustomDatePicker label="Fecha de entrega" value={delivery ?? ''} onDateChange={pickDate} />
        )
      ) : null}
      <CustomInput label="Notas" value={notes ?? ''} onChangeText={setNotes} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 16, padding: 16 },
  box: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 8, padding: 12, gap: 6 },
  boxHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxLabel: { fontSize: 12, fontWeight: '600' },
  editLabel: { fontSize: 12, marginVertical: 2, marginHorizontal: 6 },
  window: { fontSize: 14 },
});

export default AddNotes;
