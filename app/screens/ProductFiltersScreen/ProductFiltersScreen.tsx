import { useContext, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  contentColumn,
  CustomDropDown,
  LoadingIndicator,
  stylesButtons,
  TopNavbarSimple,
  usePalette,
  useTabBarHeight,
  type DropDownValue,
} from '../../components';
import { CustomerContext, type ProductsFilter } from '../../core/context/CustomerContext';
import type { ProductScreenProps } from '../../navigation/types';
import { styles } from './styles';
import { useFilterOptions } from './useFilterOptions';

const asNames = (values: DropDownValue[]) => values.map(String);

/** Brand and line filters of the catalogue, kept in the list-filter context. */
export function ProductFiltersScreen({ navigation }: ProductScreenProps<'ProductFilters'>) {
  const palette = usePalette();
  // The phone tab bar lies over the screen's foot: an unfolded list ends above it.
  const tabBarHeight = useTabBarHeight();
  const { ProductsFilters, setProductsFilters, initializeFilters } = useContext(CustomerContext);
  const { lines, brands, loading } = useFilterOptions();
  // The choice starts as the saved filters and only becomes the screen's own once the agent changes a list; so
  // without any option to pick from (a failed load), saving keeps the saved filters instead of emptying them.
  const [edited, setEdited] = useState<ProductsFilter | null>(null);
  const selection: ProductsFilter = edited ?? {
    marca: Array.isArray(ProductsFilters?.marca) ? ProductsFilters.marca : [],
    linea: Array.isArray(ProductsFilters?.linea) ? ProductsFilters.linea : [],
  };

  // Both return to the catalogue below (never a new copy of it), which loads its first page once for the change.
  const backToCatalogue = () => navigation.navigate('Products', undefined, { pop: true });

  const save = () => {
    setProductsFilters(selection);
    backToCatalogue();
  };

  const clear = () => {
    initializeFilters();
    backToCatalogue();
  };

  const setLines = (values: DropDownValue[]) => setEdited({ ...selection, linea: asNames(values) });
  const setBrands = (values: DropDownValue[]) => setEdited({ ...selection, marca: asNames(values) });

  const hasSavedFilters = (ProductsFilters?.marca?.length ?? 0) > 0 || (ProductsFilters?.linea?.length ?? 0) > 0;

  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <TopNavbarSimple title="Filtrar" onClick={save} action={{ title: 'Guardar', onPress: save }} />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <View style={[styles.body, contentColumn, { paddingBottom: tabBarHeight }]}>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <CustomDropDown
              label="Tipo de producto"
              options={lines}
              selectedOption={selection.linea}
              multiple
              onSelectOption={setLines}
              testID="filter-lines"
            />
            <CustomDropDown
              label="Marca"
              options={brands}
              selectedOption={selection.marca}
              multiple
              onSelectOption={setBrands}
              testID="filter-brands"
            />
          </ScrollView>
          {hasSavedFilters ? (
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="Limpiar filtros"
              style={[stylesButtons.critical, styles.clearButton]}
            >
              <Text style={styles.clearText}>Limpiar filtros</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}
