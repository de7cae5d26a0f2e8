/*
 * Keeps the text of a search field, either in its own state or in the parent's, and passes typing,
 * clearing and scanning through one function so that all three reach `onChangeText`. Submitting is
 * separate: it happens on the keyboard's search key and after a scan, but not on clearing. When
 * scannable, the end icon opens a modal whose scanner exists only while it is open.
 */
import { useContext, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BarcodeScanner } from './BarcodeScanner';
import { Colors } from './Colors';
import { barcodeIcon } from './barcodeIcon';
import { clearIcon, searchIcon } from './icons';
import { tapTarget } from './layout';

/**
 * The four omitted props are declared again below with this component's own meaning; `style`, for
 * one, goes to the bar and not to the input. The rest is handed on to the TextInput, where it can
 * replace the label or the return key but not the value or the handlers set after it.
 */
export type SearchBarProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'style'> & {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
  placeholder?: string;
  leftIcon?: ReactNode;
  /**
   * With `scannable`, this changes only the picture: the press still opens the scanner and
   * `onRightIconPress` is not used.
   */
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  clearable?: boolean;
  scannable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A one-line search field with a clear button and, when scannable, a full-screen barcode scanner. */
export function SearchBar({
  value,
  defaultValue = '',
  onChangeText,
  onSubmit,
  placeholder = 'Buscar',
  leftIcon,
  rightIcon,
  onRightIconPress,
  clearable = true,
  scannable = false,
  style,
  testID = 'search-bar',
  ...inputProps
}: SearchBarProps) {
  // `defaultValue` is read on the first render only; changing it later does not alter the text.
  const [ownText, setOwnText] = useState(defaultValue);
  const [scanning, setScanning] = useState(false);
  // An empty string from the parent counts as a value, so a parent can clear the field by passing
  // ''.
  const text = value ?? ownText;

  const typeText = (next: string) => {
    // When the parent holds the text, nothing is stored here, so it must pass the new text back as
    // `value` for the field to show it.
    if (value === undefined) setOwnText(next);
    onChangeText?.(next);
  };

  // Submits `data` and not `text`, because this closure still holds the text of the last render:
  // with "12" in the field and "750" scanned, `text` would still be "12" here.
  const onScanned = (data: string) => {
    setScanning(false);
    typeText(data);
    onSubmit?.(data);
  };

  const endIcon = rightIcon ?? (scannable ? barcodeIcon(22, Colors.black) : null);
  // Undefined when there is neither a scanner nor a handler; the icon is then drawn but its button
  // is disabled.
  const endPress = scannable ? () => setScanning(true) : onRightIconPress;

  return (
    <View style={[styles.bar, style]}>
      {leftIcon ?? searchIcon(20, Colors.black)}
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.black}
        returnKeyType="search"
        {...inputProps}
        value={text}
        onChangeText={typeText}
        onSubmitEditing={() => onSubmit?.(text)}
        style={styles.input}
      />
      {clearable && text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpiar búsqueda"
          style={tapTarget}
          onPress={() => typeText('')}
        >
          {clearIcon(20, Colors.black)}
        </Pressable>
      ) : null}
      {endIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={scannable ? 'Escanear código' : 'Acción de búsqueda'}
          style={tapTarget}
          disabled={!endPress}
          onPress={endPress}
        >
          {endIcon}
        </Pressable>
      ) : null}
      {scannable ? (
        <Modal
          visible={scanning}
          animationType="slide"
          statusBarTranslucent
          presentationStyle="fullScreen"
          onRequestClose={() => setScanning(false)}
        >
          {scanning ? <ScannerPage onScanned={onScanned} onClose={() => setScanning(false)} /> : null}
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Mounted only while `scanning` is true, so closing the modal also unmounts the scanner. The
 * overlay lets touches through, and the band comes after the scanner in order to lie on top of it.
 */
function ScannerPage({ onScanned, onClose }: { onScanned: (data: string) => void; onClose: () => void }) {
  // Read from the context directly, which gives null without a provider, whereas the library's
  // hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // An inset of 0 is kept, as `??` skips only null and undefined. An inset of 24 gives 32; with no
  // provider the status bar's height is used, which only Android has, and failing that the padding
  // is 8.
  const top = (insets?.top ?? StatusBar.currentHeight ?? 0) + 8;
  return (
    <View style={styles.page} testID="scanner-page">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BarcodeScanner
        onScanned={onScanned}
        overlay={
          <View style={styles.overlay} pointerEvents="none">
            <View style={styles.frame} />
            <Text style={styles.hint}>Apunta al código de barras</Text>
          </View>
        }
      />
      <View style={[styles.band, { paddingTop: top }]}>
        <Text style={styles.title}>Escanear código</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" style={tapTarget} onPress={onClose}>
          <Text style={styles.close}>Cerrar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `band` is positioned absolutely so that it takes no room from the scanner, which is laid out as
 * if the band were not there.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.subdued,
    borderRadius: 10,
    paddingLeft: 12,
    minHeight: 48,
    gap: 4,
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: Colors.black,
    paddingVertical: 8,
  },
  page: { flex: 1, backgroundColor: '#000' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 280, height: 170, borderWidth: 2, borderColor: Colors.white, borderRadius: 16 },
  hint: { marginTop: 24, color: Colors.white, fontSize: 16 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { color: Colors.white, fontSize: 18, fontWeight: '600' },
  close: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});

export default SearchBar;
