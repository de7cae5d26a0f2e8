import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BottomSheet } from './BottomSheet';
import { Colors } from './Colors';
import { usePalette } from './palette';
import { stylesButtons } from './status';

export type DeleteModalProps = {
  title: string;
  subtitle?: string;
  visible: boolean;
  primaryButton?: string;
  isDestructive?: boolean;
  onDelete?: () => void;
  /** Told once per close, whichever way the sheet closed. */
  toggleVisible?: () => void;
};

/**
 * The sheet that confirms an action. It opens each time `visible` turns true and closes by its buttons, a tap
 * outside, a swipe down or the back action; the owner's flag only opens it.
 */
export function DeleteModal({
  title,
  subtitle,
  visible,
  primaryButton = 'Eliminar',
  isDestructive = true,
  onDelete,
  toggleVisible,
}: DeleteModalProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setOpen(true);
  }

  // Guards the report: a second close request (backdrop tap and button in one gesture) reports nothing.
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  const toggleRef = useRef(toggleVisible);
  useEffect(() => {
    toggleRef.current = toggleVisible;
  });

  const close = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    toggleRef.current?.();
  }, []);

  const confirm = () => {
    onDelete?.();
    close();
  };

  return (
    <BottomSheet visible={open} onClose={close} backgroundColor={palette.sheet} testID="delete-modal">
      <View style={styles.content}>
        <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, { color: palette.subduedText }]}>{subtitle}</Text> : null}
        <View style={styles.buttons}>
          <Button
            mode="text"
            accessibilityLabel={primaryButton}
            onPress={confirm}
            style={isDestructive ? stylesButtons.critical : stylesButtons.primary}
            contentStyle={styles.buttonContent}
            textColor={isDestructive ? palette.danger : Colors.white}
          >
            {primaryButton}
          </Button>
          <Button
            mode="text"
            accessibilityLabel="Cancelar"
            onPress={close}
            style={stylesButtons.disabled}
            contentStyle={styles.buttonContent}
            textColor={Colors.iconColorBlue}
          >
            Cancelar
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8, paddingBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 20 },
  subtitle: { fontSize: 14 },
  buttons: { marginTop: 12, gap: 8 },
  buttonContent: { height: 60 },
});

export default DeleteModal;
