import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  MINIMUM_PRICE_LIST,
  getLinePrices,
  roundNumber,
  useOrderStore,
  validateEditedPrice,
  type PriceEntry,
} from '../../order';
import { BottomSheet } from '../BottomSheet';
import { CustomInput } from '../CustomInput';
import { formatTo2Digits } from '../format';
import { TAP_TARGET } from '../layout';
import { usePalette } from '../palette';
import { PrimaryButton } from '../PrimaryButton';
import { RadioButtonsList, type RadioOption, type RadioValue } from '../RadioButtonsList';
import { TopNavbarSimple } from '../TopNavbarSimple';

export interface EditPriceModalProps {
  /** `_id` of the article being viewed (for a variant, the variant's own). */
  id: string;
  /** Its price entries, one per price list. */
  prices?: readonly PriceEntry[] | null;
  /** Receives the confirmed unit price. */
  setPriceIsChanged?: (price: number) => void;
  /** Receives the price list of that price; none for a custom price. */
  setPriceId?: (listId: number | null | undefined) => void;
}

export const CUSTOM_OPTION = 'custom';
const noop = () => {};

/** 120.5 for 120.50: the price as the link shows it while the sheet is closed. */
const shortPrice = (price: number) => String(roundNumber(price));

/** A price entry's `precio` as a number; none when it is missing or no number. */
function readPrice(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The options of the list page: one per price entry, then the custom price. */
export function priceOptions(prices: readonly PriceEntry[] | null | undefined, discounted: boolean): RadioOption[] {
  const seen = new Set<string>();
  const options: RadioOption[] = [];
  for (const entry of Array.isArray(prices) ? prices : []) {
    if (!entry || entry.precio_empresa_id === undefined || entry.precio_empresa_id === null) continue;
    const value = String(entry.precio_empresa_id);
    // Two entries of one list would be two rows with one key; the first decides, as the pricing's look-up does.
    if (seen.has(value)) continue;
    seen.add(value);
    options.push({
      label: formatTo2Digits(entry.precio, true, entry.moneda),
      value,
      helpText: entry.nombre_precio,
      disabled: Number(entry.precio_empresa_id) === MINIMUM_PRICE_LIST && discounted,
    });
  }
  options.push({ label: 'Indicar precio personalizado', value: CUSTOM_OPTION });
  return options;
}

/**
 * The price of the article being viewed, as a link that opens a sheet to pick another price list's price or
 * type one's own. The choice goes into the article's preview line and back to the holder, which applies it to
 * the cart line when the agent adds or modifies it.
 */
export function EditPriceModal({ id, prices, setPriceIsChanged = noop, setPriceId = noop }: EditPriceModalProps) {
  const palette = usePalette();
  const preview = useOrderStore((s) => s.getTemptProduct(id));
  const priceToUseId = useOrderStore((s) => s.discounts?.priceToUseId);
  const products = useOrderStore((s) => s.products);
  const customerCode = useOrderStore((s) => s.cliente?.moneda?.claveFiscal);
  const { current, minimum } = useMemo(() => getLinePrices(preview, priceToUseId), [preview, priceToUseId]);

  const priceId = preview?.priceId;
  const currentPrice = readPrice(current?.precio);

  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState<'list' | 'custom'>('list');
  const [priceText, setPriceText] = useState(() => (currentPrice !== undefined ? shortPrice(currentPrice) : '0'));
  const [selected, setSelected] = useState(() => (priceId !== undefined && priceId !== null ? String(priceId) : ''));
  const [message, setMessage] = useState('');
  const remembered = useRef<number | undefined>(undefined);

  const percentage = Number(preview?.percentage) || 0;
  const discounted = percentage > 0;
  const options = useMemo(() => priceOptions(prices, discounted), [prices, discounted]);

  // Following the store, adjusted while drawing: the list chosen on the line is the one marked, and the link
  // shows the price the line is priced with.
  const [seenPriceId, setSeenPriceId] = useState(priceId);
  if (seenPriceId !== priceId) {
    setSeenPriceId(priceId);
    if (priceId !== undefined && priceId !== null) setSelected(String(priceId));
  }
  const [seenPrice, setSeenPrice] = useState(currentPrice);
  if (seenPrice !== currentPrice) {
    setSeenPrice(currentPrice);
    if (currentPrice !== undefined) setPriceText(shortPrice(currentPrice));
  }

  // A price edited earlier on the cart line is shown again, and handed back so it is applied again on adding.
  const reapplyCartPrice = useEffectEvent((lines: typeof products, articleId: string) => {
    const line = lines.find((candidate) => candidate._id === articleId);
    const edited = line?.precios?.find((entry) => entry?.hasChanged);
    const price = readPrice(edited?.precio);
    if (price === undefined) return;
    const fromSelection = Number(selected);
    const listId = line?.priceId ?? (selected !== '' && Number.isFinite(fromSelection) ? fromSelection : null);
    useOrderStore.getState().setProductPriceTempt(articleId, price, listId);
    setPriceIsChanged(price);
  });
  useEffect(() => {
    reapplyCartPrice(products, id);
  }, [products, id]);

  const check = useCallback(
    (text: string) => {
      const value = text.trim() === '' ? 0 : Number(text);
      setMessage(validateEditedPrice(Number.isFinite(value) ? value : 0, minimum, percentage));
    },
    [minimum, percentage],
  );

  const onOpenSheet = () => {
    if (currentPrice !== undefined) {
      remembered.current = currentPrice;
      setPriceText(currentPrice.toFixed(2));
    }
    setMessage('');
    setVisible(true);
  };

  const onCloseSheet = useCallback(() => {
    if (remembered.current !== undefined) setPriceText(remembered.current.toFixed(2));
    setMessage('');
    setVisible(false);
  }, []);

  const handleSelectItem = (values: RadioValue[], isLast: boolean) => {
    if (isLast) {
      setSelected(CUSTOM_OPTION);
      setPage('custom');
      return;
    }
    const value = String(values[0] ?? '');
    setSelected(value);
    const entries = preview?.precios ?? prices ?? [];
    const entry = entries.find((candidate) => String(candidate?.precio_empresa_id) === value);
    setPriceText(entry?.precio !== undefined && entry?.precio !== null ? String(entry.precio) : '0');
  };

  const handleChange = (text: string) => {
    setPriceText(text);
    check(text);
  };

  const onChangePrice = () => {
    const value = Number(priceText);
    if (message !== '' || !Number.isFinite(value)) return;
    const price = roundNumber(value);
    const fromSelection = Number(selected);
    const listId =
      selected === '' || selected === CUSTOM_OPTION || !Number.isFinite(fromSelection) ? null : fromSelection;
    setPriceId(listId);
    useOrderStore.getState().setProductPriceTempt(id, price, listId);
    setPriceIsChanged(price);
    remembered.current = undefined;
    setVisible(false);
  };

  const onBarBack = () => (page === 'custom' ? setPage('list') : onCloseSheet());
  const canConfirm = message === '';
  const code = current?.moneda || 'MXN';
  // The link shows the list's price, in the list's currency: beside the customer's currency it names its own.
  const linkCode = code === customerCode ? undefined : code;
  const textColor = palette.text;

  return (
    <>
      <Pressable
        onPress={onOpenSheet}
        accessibilityRole="button"
        accessibilityLabel="Editar precio"
        style={styles.linkBox}
        testID="edit-price-link"
      >
        <Text style={[styles.link, { color: palette.danger }]} numberOfLines={1}>
          {formatTo2Digits(priceText, true, linkCode)}
        </Text>
      </Pressable>

      <BottomSheet
        visible={visible}
        onClose={onCloseSheet}
        backgroundColor={palette.sheet}
        style={styles.sheet}
        testID="edit-price-sheet"
      >
        <View style={styles.frame}>
          <View style={styles.bar}>
            <TopNavbarSimple
              title={page === 'list' ? 'Cambiar precio' : 'Precio personalizado'}
              onClick={onBarBack}
              backgroundType="transparent"
              action={{ title: 'Cancelar', destructive: true, onPress: onCloseSheet }}
            />
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            {page === 'list' ? (
              <RadioButtonsList
                options={options}
                selected={[selected]}
                setSelected={handleSelectItem}
                testID="price-options"
              />
            ) : (
              <View style={styles.custom}>
                <Text style={[styles.hint, { color: textColor }]}>Indica el nuevo precio</Text>
                <CustomInput
                  label="Precio"
                  value={priceText}
                  onChangeText={handleChange}
                  onBlur={() => check(priceText)}
                  type="numeric"
                  allowDecimals
                  isRequired
                  suffix="$"
                  prefix={code}
                  testID="custom-price-input"
                />
                {message ? (
                  <Text style={[styles.message, { color: palette.danger }]} testID="price-message">
                    {message}
                  </Text>
                ) : null}
              </View>
            )}
          </ScrollView>
          <PrimaryButton label="Cambiar precio" onPress={onChangePrice} disabled={!canConfirm} testID="confirm-price" />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  linkBox: { minWidth: TAP_TARGET, minHeight: TAP_TARGET, justifyContent: 'center', alignItems: 'flex-end' },
  link: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: 16,
    textAlign: 'right',
  },
  sheet: { height: '90%' },
  frame: { flex: 1 },
  // The bar spans the sheet's whole width (its padding included), so the title has room.
  bar: { marginHorizontal: -16, height: 60 },
  body: { flex: 1, marginTop: 4 },
  bodyContent: { paddingBottom: 16 },
  custom: { gap: 12 },
  hint: { fontSize: 16, fontWeight: '600' },
  message: { fontWeight: 'bold' },
});

export default EditPriceModal;
