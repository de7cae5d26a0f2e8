import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type LayoutRectangle } from 'react-native';

import { Colors } from '../Colors';
import { addIcon, infoIcon, minusIcon, type IconFunction } from '../icons';
import { tapTarget } from '../layout';
import { forMode, usePalette } from '../palette';
import { stylesMinButtons, stylesMinButtonsDark } from '../status';
import {
  useOrderStore,
  decreaseQuantity,
  formatQuantityField,
  increaseQuantity,
  normaliseMax,
  normaliseMin,
  normaliseStep,
  parseTypedQuantity,
  readQuantity,
  readTypedQuantity,
  stepperButtons,
  tooltipLines,
  typedQuantityMessage,
  type QuantityBounds,
} from '../../order';

export interface ButtonQuantityProps {
  /** The current quantity; the host owns it. */
  quantity: number;
  /** Receives every quantity the stepper decides. */
  setQuantity?: (quantity: number) => void;
  /** Smallest allowed quantity (1 when absent). */
  min?: number;
  /** Largest allowed quantity; 999999 stands for no limit, and a value that is no number bounds nothing. */
  max?: number;
  /** The sale factor: quantities go in multiples of it (1 when absent). */
  factor?: number;
  /** Told true while the quantity breaks a rule, false once it keeps them all. */
  setErrorInput?: (hasError: boolean) => void;
  /** The host's own error, shown while the quantity itself is valid. */
  error?: string;
  /** `_id` of the article whose cart line the stepper follows. */
  id?: string;
}

const noop = () => {};

const TOOLTIP_HEIGHT = 86;

/** Above the information icon, or below it when the icon sits too close to the top of the window. */
function tooltipPosition(anchor: LayoutRectangle) {
  const above = anchor.y - TOOLTIP_HEIGHT - 6;
  return { left: Math.max(8, anchor.x - 8), top: above >= 8 ? above : anchor.y + anchor.height + 6 };
}

type StepButtonProps = { enabled: boolean; onPress: () => void; label: string; icon: IconFunction; testID: string };

/** The minus or plus of the stepper, greyed out while its step would leave the bounds. */
function StepButton({ enabled, onPress, label, icon, testID }: StepButtonProps) {
  const buttonStyles = forMode(usePalette(), { dark: stylesMinButtonsDark, light: stylesMinButtons });
  return (
    <Pressable
      style={enabled ? buttonStyles.primary : buttonStyles.disabled}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <View style={styles.buttonIcon}>{icon(30, enabled ? Colors.white : Colors.subduedText)}</View>
    </Pressable>
  );
}

/** Quantity control of one article: minus, the number field and plus, kept on the sale-factor grid. */
export function ButtonQuantity({
  quantity,
  setQuantity = noop,
  min: rawMin = 1,
  max: rawMax,
  factor,
  setErrorInput = noop,
  error,
  id,
}: ButtonQuantityProps) {
  const palette = usePalette();
  const bounds: QuantityBounds = useMemo(
    () => ({ min: normaliseMin(rawMin), max: normaliseMax(rawMax), step: normaliseStep(factor) }),
    [rawMin, rawMax, factor],
  );
  const cartQuantity = useOrderStore((s) => (id ? s.products.find((line) => line._id === id)?.cantidad : undefined));

  const [tooltipOpen, setTooltipOpen] = useState(false);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const infoRef = useRef<View>(null);
  // While the agent types, the field shows the text as typed: a controlled "1." would turn into "1.00" at once.
  const [draft, setDraft] = useState<string | null>(null);

  // A typed text that is no number stays in the field and keeps its message, even when the host (or the store,
  // which counts a line without a quantity as 1) answers the 0 it was given with another quantity.
  const typedInvalid = draft !== null && readTypedQuantity(draft) === undefined;
  const message = typedQuantityMessage(typedInvalid ? draft : null, quantity, bounds);
  const hasError = message !== '';
  const buttons = stepperButtons(quantity, bounds);

  const reportError = useEffectEvent((flag: boolean) => setErrorInput(flag));
  useEffect(() => {
    reportError(hasError);
  }, [hasError]);

  // Start from the cart's quantity, and follow it whenever the cart line changes; the host's own changes
  // are its business.
  const followCart = useEffectEvent((fromCart: unknown) => {
    if (fromCart !== undefined && fromCart !== null) setQuantity(readQuantity(fromCart));
    else if (readQuantity(quantity) < bounds.min) setQuantity(bounds.min);
  });
  useEffect(() => {
    followCart(cartQuantity);
  }, [cartQuantity]);

  // A quantity set from outside while the field is focused replaces the typed text.
  const [shownQuantity, setShownQuantity] = useState(quantity);
  if (shownQuantity !== quantity) {
    setShownQuantity(quantity);
    if (draft !== null && !typedInvalid && parseTypedQuantity(draft) !== readQuantity(quantity)) {
      setDraft(formatQuantityField(quantity, bounds.step));
    }
  }

  const onType = (text: string) => {
    setDraft(text);
    setQuantity(parseTypedQuantity(text));
  };

  const openTooltip = () => {
    if (tooltipOpen) {
      setTooltipOpen(false);
      return;
    }
    setTooltipOpen(true);
    infoRef.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const textColor = palette.subduedText;
  const shownMessage = message || error || '';
  const lines = tooltipLines(rawMin, rawMax, factor);

  return (
    <View style={styles.container} testID="button-quantity">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: textColor }]}>Cantidad</Text>
        <Pressable
          ref={infoRef}
          onPress={openTooltip}
          accessibilityRole="button"
          accessibilityLabel="Información de la cantidad"
          style={tapTarget}
        >
          {infoIcon(20, textColor)}
        </Pressable>
      </View>

      <View style={styles.controls}>
        <StepButton
          enabled={buttons.minus}
          onPress={() => {
            setDraft(null);
            setQuantity(decreaseQuantity(quantity, bounds));
          }}
          label="Disminuir cantidad"
          icon={minusIcon}
          testID="quantity-minus"
        />
        <View style={[styles.fieldBox, { borderColor: palette.controlBorder }]}>
          <TextInput
            style={[styles.field, { color: palette.text }]}
            value={draft ?? formatQuantityField(quantity, bounds.step)}
            onChangeText={onType}
            onFocus={() => setDraft(formatQuantityField(quantity, bounds.step))}
            onBlur={() => setDraft((text) => (text !== null && readTypedQuantity(text) === undefined ? text : null))}
            keyboardType="numeric"
            selectTextOnFocus
            accessibilityLabel="Cantidad"
            testID="quantity-input"
          />
        </View>
        <StepButton
          enabled={buttons.plus}
          onPress={() => {
            setDraft(null);
            setQuantity(increaseQuantity(quantity, bounds));
          }}
          label="Aumentar cantidad"
          icon={addIcon}
          testID="quantity-plus"
        />
      </View>

      {shownMessage ? (
        <View style={styles.messageRow} testID="quantity-message">
          {infoIcon(20, palette.danger)}
          <Text style={[styles.message, { color: palette.danger }]}>{shownMessage}</Text>
        </View>
      ) : null}

      <Modal visible={tooltipOpen} transparent animationType="none" onRequestClose={() => setTooltipOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setTooltipOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar información"
        />
        <View
          testID="quantity-tooltip"
          style={[
            styles.tooltip,
            anchor ? tooltipPosition(anchor) : styles.tooltipFallback,
            {
              borderColor: palette.border,
              backgroundColor: palette.background,
            },
          ]}
        >
          {lines.map((line) => (
            <Text key={line} style={[styles.tooltipText, { color: palette.text }]}>
              {line}
            </Text>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: { fontSize: 14, fontWeight: '600' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonIcon: { alignItems: 'center', justifyContent: 'center' },
  fieldBox: {
    width: '33%',
    height: 54,
    borderWidth: 1,
    borderRadius: 10,
    justifyContent: 'center',
  },
  field: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', height: '100%' },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  message: { flex: 1, fontWeight: 'bold' },
  tooltip: { position: 'absolute', borderWidth: 1, borderRadius: 8, padding: 10, gap: 2, minWidth: 160 },
  tooltipFallback: { alignSelf: 'center', top: '40%' },
  tooltipText: { fontSize: 14 },
});

export default ButtonQuantity;
