import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { isCompletePhone, NATIONAL_PHONE_DIGITS, phoneDigitCount, readNationalPhone } from '../core/phone';
import { styles } from './CustomInput.styles';
import { infoIcon } from './icons';
import { usePalette } from './palette';
import { emailRegEx, NUMERIC_MAX_LENGTH, readNumericInput, RFC_MAX_LENGTH, rfcRegEx, validatePhone } from './patterns';

export type InputKind = 'none' | 'phone' | 'numeric' | 'email' | 'rfc';

export type CustomInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  type?: InputKind;
  isRequired?: boolean;
  setErrorInput?: (inError: boolean) => void;
  focused?: boolean;
  /** Drawn BEFORE the text (left). */
  suffix?: string;
  /** Drawn AFTER the text (right). */
  prefix?: string;
  allowDecimals?: boolean;
  /** With `allowDecimals`: the most digits after the point (cents take 2); unbounded when absent. */
  maxDecimals?: number;
  onBlur?: () => void;
  testID?: string;
  /** Handed to the text field unchanged (e.g. returnKeyType, onSubmitEditing). */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'>;
};

export const INPUT_MESSAGES = {
  phone: 'Ingrese un número válido.',
  numeric: 'Ingrese solo números',
  comma: 'Use un punto para los decimales',
  required: 'Campo requerido',
  email: 'Ingrese un correo válido',
  rfc: 'Ingrese un RFC válido',
} as const;

// The phone field has no platform limit: the platform would cut a pasted "+52 55 1234 5678" before the digits are
// read; the field limits the digits itself.
const MAX_LENGTH: Partial<Record<InputKind, number>> = {
  numeric: NUMERIC_MAX_LENGTH,
  rfc: RFC_MAX_LENGTH,
};

function keyboardFor(type: InputKind, allowDecimals: boolean): KeyboardTypeOptions {
  if (type === 'phone') return 'number-pad';
  if (type === 'numeric') return allowDecimals ? 'decimal-pad' : 'number-pad';
  if (type === 'email') return 'email-address';
  return 'default';
}

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/**
 * The labelled one-line field with validation by kind. The text belongs to the caller; the field keeps one
 * message, shows it behind an info icon and reports whether it is in error through `setErrorInput`.
 */
export function CustomInput({
  label,
  value,
  onChangeText,
  type = 'none',
  isRequired = false,
  setErrorInput,
  focused = false,
  suffix,
  prefix,
  allowDecimals = false,
  maxDecimals,
  onBlur,
  testID,
  inputProps,
}: CustomInputProps) {
  const palette = usePalette();
  const window = useWindowDimensions();
  const inputRef = useRef<TextInput>(null);
  const iconRef = useRef<View>(null);
  const [message, setMessageState] = useState('');
  // Phone and numeric fields raise the flag without a message while empty.
  const [raisedWithoutMessage, setRaisedWithoutMessage] = useState(false);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // The frame is the one focus indication (the browser's own ring is hidden, see the styles).
  const [hasFocus, setHasFocus] = useState(false);
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | null>(null);

  // Callers pass fresh functions on every render; the checks must not re-run because of that.
  const report = useRef(setErrorInput);
  const change = useRef(onChangeText);
  useEffect(() => {
    report.current = setErrorInput;
    change.current = onChangeText;
  });

  const setMessage = (next: string) => {
    setMessageState(next);
    setRaisedWithoutMessage(false);
  };
  const raiseWithoutMessage = () => {
    setMessageState('');
    setRaisedWithoutMessage(true);
  };

  const inError = message !== '';
  const errorFlag = inError || raisedWithoutMessage;
  useEffect(() => {
    report.current?.(errorFlag);
  }, [errorFlag]);

  const text = value ?? '';

  // Check on a change of value or kind (also when the field first shows), done while rendering.
  const checkKey = `${type}\u0000${text}`;
  const [checkedKey, setCheckedKey] = useState<string | null>(null);
  if (checkedKey !== checkKey) {
    setCheckedKey(checkKey);
    if (type === 'phone') {
      if (text === '') raiseWithoutMessage();
      else setMessage(phoneDigitCount(text) < NATIONAL_PHONE_DIGITS ? INPUT_MESSAGES.phone : '');
    } else if (type === 'numeric') {
      if (text === '') raiseWithoutMessage();
      else setMessage('');
    }
  }

  // In the commit that asks for it: a key pressed right after still reaches this field.
  useLayoutEffect(() => {
    if (focused) inputRef.current?.focus();
  }, [focused]);

  const handleChange = (typed: string) => {
    if (type === 'phone') {
      const digits = readNationalPhone(typed);
      if (digits !== undefined) {
        change.current(validatePhone(digits));
        return;
      }
      // One more key on a whole number is refused as the platform's limit would; a longer paste is told.
      const oneKeyPastFull = isCompletePhone(text) && typed.length === text.length + 1;
      if (!oneKeyPastFull) setMessage(INPUT_MESSAGES.phone);
    } else if (type === 'numeric') {
      const result = readNumericInput(typed, allowDecimals, maxDecimals);
      if ('refused' in result) {
        setMessage(
          result.refused === 'decimals' ? `Ingrese máximo ${maxDecimals} decimales` : INPUT_MESSAGES[result.refused],
        );
        return;
      }
      setMessage('');
      change.current(result.text.slice(0, NUMERIC_MAX_LENGTH));
    } else {
      change.current(typed);
    }
  };

  const handleBlur = () => {
    setHasFocus(false);
    if (isRequired && isBlank(text)) {
      setMessage(INPUT_MESSAGES.required);
    } else if (type === 'email' || type === 'rfc') {
      // A blank optional field is valid: judging it against the pattern would block a form the agent may save.
      if (isBlank(text)) setMessage('');
      else if (type === 'email') setMessage(emailRegEx.test(text) ? '' : INPUT_MESSAGES.email);
      else setMessage(rfcRegEx.test(text) ? '' : INPUT_MESSAGES.rfc);
    } else if (type === 'none') {
      if (message !== '') setMessage('');
      change.current(text);
    } else {
      change.current(text);
    }
    onBlur?.();
  };

  const openTooltip = () => {
    if (tooltipOpen) {
      setTooltipOpen(false);
      return;
    }
    setTooltipOpen(true);
    iconRef.current?.measureInWindow?.((x, y, width) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setAnchor({ x, y, width });
    });
  };

  const filled = !isBlank(text);
  const accent = inError ? palette.danger : palette.link;
  // Typed values read as values, not as placeholders.
  const textColor = inError ? palette.danger : palette.text;
  const placeholderColor = palette.subduedText;
  const sideColor = inError ? palette.danger : palette.subduedText;
  const labelText = isRequired && filled ? `${label} (requerido)` : label;
  const id = testID ?? `input-${label}`;

  const field = (
    <TextInput
      ref={inputRef}
      testID={id}
      accessibilityLabel={label}
      value={text}
      onChangeText={handleChange}
      onBlur={handleBlur}
      placeholder={isRequired ? ' (requerido)' : undefined}
      placeholderTextColor={placeholderColor}
      keyboardType={keyboardFor(type, allowDecimals)}
      autoCapitalize={type === 'email' ? 'none' : type === 'rfc' ? 'characters' : inputProps?.autoCapitalize}
      autoCorrect={type === 'none' ? inputProps?.autoCorrect : false}
      maxLength={MAX_LENGTH[type]}
      {...inputProps}
      onFocus={(event) => {
        setHasFocus(true);
        inputProps?.onFocus?.(event);
      }}
      style={[styles.input, { color: textColor }, inputProps?.style]}
    />
  );

  return (
    <View style={styles.container}>
      <Pressable
        testID={`${id}-frame`}
        accessible={false}
        onPress={() => inputRef.current?.focus()}
        style={[styles.frame, hasFocus ? styles.frameFocused : null, { borderColor: accent }]}
      >
        <View style={styles.body}>
          {filled ? (
            <Text style={[styles.labelSmall, { color: accent }]} numberOfLines={1}>
              {labelText}
            </Text>
          ) : null}
          <View style={styles.row}>
            {!filled ? (
              <Text style={[styles.labelLarge, { color: palette.text }]} numberOfLines={1}>
                {labelText}
              </Text>
            ) : null}
            {suffix ? <Text style={[styles.side, { color: sideColor }]}>{suffix}</Text> : null}
            {field}
            {prefix ? <Text style={[styles.side, { color: sideColor }]}>{prefix}</Text> : null}
          </View>
        </View>
        {inError ? (
          <Pressable
            ref={iconRef}
            testID={`${id}-info`}
            accessibilityRole="button"
            accessibilityLabel={`Ver mensaje de ${label}`}
            style={styles.infoButton}
            onPress={openTooltip}
          >
            {infoIcon(26, palette.danger)}
          </Pressable>
        ) : null}
      </Pressable>
      <Modal
        visible={inError && tooltipOpen}
        transparent
        animationType="none"
        onRequestClose={() => setTooltipOpen(false)}
      >
        <Pressable
          testID={`${id}-tooltip-backdrop`}
          accessibilityLabel="Cerrar mensaje"
          style={styles.tooltipBackdrop}
          onPress={() => setTooltipOpen(false)}
        >
          <View
            testID={`${id}-tooltip`}
            style={[
              styles.tooltip,
              anchor
                ? { bottom: window.height - anchor.y + 6, right: Math.max(8, window.width - anchor.x - anchor.width) }
                : styles.tooltipFallback,
            ]}
          >
            <Text style={styles.tooltipText}>{message}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export default CustomInput;
