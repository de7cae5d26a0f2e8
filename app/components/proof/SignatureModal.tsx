import { setStatusBarHidden } from 'expo-status-bar';
import { memo, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../core/logging';
import { lockLandscape, lockPortrait } from '../../core/device/orientation';
import { signatureFile } from '../../core/device/signatureFile';
import { useDeviceLayout } from '../useDeviceLayout';
import { Colors } from '../Colors';
import { usePalette } from '../palette';
import { showToast } from '../toast';
import { TopNavbarSimple } from '../TopNavbarSimple';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';

export type SignatureModalProps = {
  openModal?: boolean;
  /** Called once the modal has closed, after the orientation was restored; the host clears its flag there. */
  onClose?: () => void;
  /** Receives the address of the saved signature. */
  setImageOrder?: (address: string) => void;
};

const noop = () => {};

export const SIGNATURE_TITLE = 'Firma del cliente';
export const SIGNATURE_HINT = 'Firme dentro del recuadro';

/** The customer's signature: a full-screen pad, fresh at every opening; a phone turns sideways while it shows. */
function SignatureModalView({ openModal = false, onClose = noop, setImageOrder = noop }: SignatureModalProps) {
  const { isTablet } = useDeviceLayout();
  const palette = usePalette();
  const pad = useRef<SignaturePadHandle>(null);
  const saving = useRef(false);

  // Tablets stay in the landscape the shell keeps them in.
  useEffect(() => {
    if (isTablet) return;
    void (openModal ? lockLandscape() : lockPortrait());
  }, [openModal, isTablet]);

  const close = async () => {
    try {
      // Bounded and never rejecting: a refused lock cannot keep the modal from closing.
      if (!isTablet) await lockPortrait();
    } finally {
      setStatusBarHidden(false, 'fade');
      onClose();
    }
  };

  const accept = async () => {
    const current = pad.current;
    if (saving.current || !current || current.isEmpty()) return;
    saving.current = true;
    try {
      setImageOrder(await signatureFile.saveSignature(await current.exportPng()));
    } catch (error) {
      logFailure('Error al guardar la firma:', error);
      showToast('warning', 'No se pudo guardar la firma. Intenta de nuevo.');
      return;
    } finally {
      saving.current = false;
    }
    await close();
  };

  const frame = palette.inset;
  const area = palette.sheet;

  return (
    <Modal visible={openModal} animationType="slide" onRequestClose={() => void close()} statusBarTranslucent>
      <View style={[styles.screen, { backgroundColor: Colors.white }]}>
        <TopNavbarSimple title={SIGNATURE_TITLE} onClick={() => void close()} />
        <View style={[styles.frame, { backgroundColor: frame }]}>
          {/* A new pad at every opening and closing: a drawing that was not accepted never comes back. */}
          <SignaturePad key={openModal ? 'open' : 'closed'} ref={pad} background={area} />
          <Text style={[styles.hint, { color: palette.text }]}>{SIGNATURE_HINT}</Text>
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Borrar"
              onPress={() => pad.current?.clear()}
              style={[styles.button, { backgroundColor: Colors.colorSecundaryButton }]}
            >
              <Text style={[styles.buttonText, { color: Colors.critical }]}>Borrar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Aceptar"
              onPress={() => void accept()}
              style={[styles.button, { backgroundColor: Colors.primary }]}
            >
              <Text style={[styles.buttonText, { color: Colors.white }]}>Aceptar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const SignatureModal = memo(SignatureModalView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The top bar lies over the top 60 points.
  frame: { flex: 1, marginTop: 60 },
  hint: { textAlign: 'center', fontSize: 14, paddingTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 40 },
  button: { width: 150, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
});
