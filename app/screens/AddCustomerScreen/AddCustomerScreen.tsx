/*
 * Shows the new-customer form and passes what is typed or chosen to `useAddCustomer`, which holds
 * the values, the option lists and the progress of the save. The component keeps no state of its
 * own: texts go through `setText`, choices through `choose`, and the credit limit through its own
 * setter because it is stored as a number. The e-mail and RFC fields also report whether they show
 * an error. Both "Guardar" buttons call the same `save` and are disabled by the same flag.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import {
  TABLET_CONTENT_WIDTH,
  CustomDropDown,
  CustomInput,
  LoadingIndicator,
  PrimaryButton,
  TopNavbarSimple,
  usePalette,
  type DropDownValue,
  useDeviceLayout,
  useTabBarHeight,
  KeyboardSafeView,
} from '../../components';
import type { CustomersScreenProps } from '../../navigation/types';
import { STATE_OPTIONS, type TextField } from './customerRequest';
import { styles } from './styles';
import { useAddCustomer } from './useAddCustomer';

/** The new-customer form: its option lists, the availability check of e-mail, key and name, then the creation. */
export function AddCustomerScreen({ navigation }: CustomersScreenProps<'AddCustomer'>) {
  const palette = usePalette();
  const { isTablet } = useDeviceLayout();
  // Added to the form's bottom padding, so that the last button can be scrolled clear of the tab
  // bar.
  const tabBarHeight = useTabBarHeight();

  // With no earlier screen to return to, `goBack` would have nowhere to go, so the customer list
  // is opened instead. Memoised so that the hook and the top bar receive the same function until
  // `navigation` changes.
  const back = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Customers')),
    [navigation],
  );
  // The hook is given `back` so that it can close the screen itself once a customer is known to be
  // created.
  const customer = useAddCustomer(back);
  const { form, options, setText } = customer;

  // The dropdown reports an array, but the form stores one text for each field: `[7]` becomes "7",
  // and an empty array, meaning nothing is chosen, becomes "". That empty text is what makes a
  // required choice block the save.
  const choose = useCallback(
    (field: TextField) => (values: DropDownValue[]) => setText(field)(values.length > 0 ? String(values[0]) : ''),
    [setText],
  );

  // Covers both the loading of the lists and every step of a save. The form is then replaced by
  // the indicator, not covered by it, so the fields unmount; their values survive because they
  // live in the hook.
  const busy = customer.loading || customer.step !== 'idle';
  // `void` drops the promise, so `save` has to deal with its own failures; its outcome comes back
  // through the hook's state.
  const press = () => void customer.save();

  // The top bar sits outside the busy switch, so it stays on screen during a load or save and
  // relies on `saveAllowed` to block its button. `keyboardShouldPersistTaps="handled"` lets a
  // button or dropdown take the first tap while the keyboard is open, instead of that tap only
  // closing it. The width limit applies to tablets alone.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <KeyboardSafeView style={styles.body}>
        {busy ? (
          <LoadingIndicator />
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.form,
              { paddingBottom: tabBarHeight + 24 },
              isTablet ? { maxWidth: TABLET_CONTENT_WIDTH } : null,
            ]}
          >
            <CustomInput label="Nombre" value={form.nombre} onChangeText={setText('nombre')} isRequired />
            <CustomInput
              label="Correo"
              type="email"
              value={form.email}
              onChangeText={setText('email')}
              setErrorInput={customer.setEmailShowsError}
              isRequired
            />
            <CustomInput label="Teléfono" type="phone" value={form.telefono} onChangeText={setText('telefono')} />
            <CustomInput
              label="RFC"
              type="rfc"
              value={form.rfc}
              onChangeText={setText('rfc')}
              setErrorInput={customer.setRfcShowsError}
              isRequired={options.rfcRequired}
            />
            <CustomInput label="Clave" value={form.clave} onChangeText={setText('clave')} isRequired />
            <CustomDropDown
              label="Moneda"
              options={options.currencies}
              selectedOption={form.moneda}
              onSelectOption={choose('moneda')}
              isRequired
            />
            <CustomDropDown
              label="Condición de pago"
              options={options.conditions}
              selectedOption={form.condicion_pago}
              onSelectOption={choose('condicion_pago')}
            />
            <CustomDropDown
              label="Tipo de cliente"
              options={options.customerTypes}
              selectedOption={form.tipoCliente}
              onSelectOption={choose('tipoCliente')}
            />
            <CustomDropDown
              label="Zona de cliente"
              options={options.customerZones}
              selectedOption={form.zonaCliente}
              onSelectOption={choose('zonaCliente')}
            />
            <CustomDropDown
              label="Vendedor"
              options={options.vendors}
              selectedOption={form.vendedor}
              onSelectOption={choose('vendedor')}
            />
            <CustomDropDown
              label="Cobrador"
              options={options.collectors}
              selectedOption={form.cobrador}
              onSelectOption={choose('cobrador')}
            />
            <CustomInput
              label="Limite de credito"
              type="numeric"
              value={String(form.limite_credito)}
              onChangeText={customer.setCreditLimit}
            />
            <CustomDropDown
              label="Envíos"
              options={options.shippingMethods}
              selectedOption={form.envios}
              onSelectOption={choose('envios')}
              isRequired
            />
            <CustomDropDown
              label="Almacén"
              options={options.branches}
              selectedOption={form.almacen}
              onSelectOption={choose('almacen')}
              isRequired
            />
            <CustomInput label="Dirección" value={form.direccion} onChangeText={setText('direccion')} isRequired />
            <CustomInput label="Colonia" value={form.colonia} onChangeText={setText('colonia')} />
            <CustomInput label="Ciudad" value={form.ciudad} onChangeText={setText('ciudad')} isRequired />
            <CustomInput label="Código postal" value={form.codigo_postal} onChangeText={setText('codigo_postal')} />
            <CustomDropDown
              label="Estado"
              options={STATE_OPTIONS}
              selectedOption={form.estado}
              onSelectOption={choose('estado')}
            />
            <CustomInput label="País" value={form.pais} onChangeText={setText('pais')} />
            <PrimaryButton
              label="Guardar"
              testID="add-customer-save"
              onPress={press}
              disabled={!customer.saveAllowed}
              style={styles.save}
            />
          </ScrollView>
        )}
      </KeyboardSafeView>
      <TopNavbarSimple
        title="Nuevo cliente"
        onClick={back}
        action={{ title: 'Guardar', onPress: press, disabled: !customer.saveAllowed }}
      />
    </View>
  );
}
