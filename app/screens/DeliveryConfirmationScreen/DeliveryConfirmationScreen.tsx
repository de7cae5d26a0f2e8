/*
 * Collects the photo, signature and note that a stop requires, then lets the agent mark the stop.
 * Route params are first narrowed to known shapes, and the local state is gathered into one proof
 * that both the save hook and the mark button's rule read. useProofSave has to run before
 * useStopMarks, because its uploadImage, setLoading and markRefused are handed to that hook. A
 * press on MarkButtons then goes through marks.mark, while the loading flag swaps the form for an
 * indicator and disables the buttons.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  cameraIcon,
  editIcon,
  LoadingIndicator,
  MarkButtons,
  PermissionRefusedBanner,
  SignatureModal,
  TakePhotoView,
  TopNavbarBadge,
  quietButtonStyle,
  usePalette,
  usePermissionRefusals,
  KeyboardSafeView,
} from '../../components';
import { photoCamera } from '../../core/device/photoCamera';
import { isRecord } from '../../core/request';
import type { DeliveryScreenProps } from '../../navigation/types';
import { ResendMarkModal } from '../DeliveryOrderDetailScreen/ResendMarkModal';
import { useStopMarks, type MarkDataToSave } from '../DeliveryOrderDetailScreen/useStopMarks';
import { acceptNotes, markDisabled, NOTES_LIMIT, requirementsOf } from './proof';
import { fieldColors, NOTES_MIN_HEIGHT, styles } from './styles';
import { useProofSave } from './useProofSave';

type Props = DeliveryScreenProps<'DeliveryConfirmationScreen'>;

/**
 * Any type other than SHIPPED reads as "intento", so an unknown type still gives a complete title
 * and subtitle.
 */
export function proofWord(type: string): string {
  return type === 'SHIPPED' ? 'entrega' : 'intento';
}

/** The route and position the stop screen carried, as the mark sends them; anything else is left out. */
export function markDataOf(dataToSave: unknown): MarkDataToSave {
  // The route value is untyped here, so a value that is no record becomes an empty one and the
  // result is {} instead of a thrown error.
  const record = isRecord(dataToSave) ? dataToSave : {};
  const coords = isRecord(record.coords) ? record.coords : null;
  // Conditional spreads leave a bad field's key out entirely instead of setting it to undefined.
  // Latitude and longitude go together or not at all, while a missing accuracy becomes null: {
  // deliveryId: 7, coords: { latitude: 19.4, longitude: -99.1 } } gives only coords, with accuracy
  // null.
  return {
    ...(typeof record.deliveryId === 'string' ? { deliveryId: record.deliveryId } : {}),
    ...(coords && typeof coords.latitude === 'number' && typeof coords.longitude === 'number'
      ? {
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: typeof coords.accuracy === 'number' ? coords.accuracy : null,
          },
        }
      : {}),
  };
}

/**
 * Photo, signature and note live in this component, not in the form it draws, so they survive when
 * loading unmounts the form and are shown again once it ends.
 */
export function DeliveryConfirmationScreen({ navigation, route }: Props) {
  const { requeriments, type, orderId, dataToSave, folio, deliveryId } = route.params;
  // requirementsOf builds a new object on each call; the memo keeps one reference for as long as
  // the route carries the same record.
  const requirements = useMemo(() => requirementsOf(requeriments), [requeriments]);
  const palette = usePalette();
  const insets = useSafeAreaInsets();

  // An empty string means "not taken yet" for both pictures: the previews test for it here, and
  // missingRequired compares against it.
  const [photoUrl, setPhotoUrl] = useState('');
  const [signatureUrl, setSignatureUrl] = useState('');
  const [notes, setNotes] = useState('');
  const [photoOpen, setPhotoOpen] = useState(false);
  const [signatureOpen, setSignatureOpen] = useState(false);
  // Stays false until the permission check answers, so a press before that takes the asking branch
  // of pressCamera.
  const [cameraGranted, setCameraGranted] = useState(false);
  // The refusal count is also the banner's key, so a changed count mounts a fresh banner instead
  // of updating the one on display.
  const cameraRefusals = usePermissionRefusals();
  // Follows the text's measured height, rounded up, and never drops below the minimum, so an empty
  // note keeps a usable field.
  const [notesHeight, setNotesHeight] = useState(NOTES_MIN_HEIGHT);
  // Focusing the note scrolls to the end after 200 ms. The form may be gone by then if loading has
  // begun, which is why the ref is read with optional chaining.
  const scroll = useRef<ScrollView>(null);

  // Asks once, on mount, whether the camera is already granted. The alive flag drops an answer
  // that arrives after the screen has gone.
  useEffect(() => {
    let alive = true;
    void photoCamera.hasPermission().then((granted) => alive && setCameraGranted(granted));
    return () => {
      alive = false;
    };
  }, []);

  // The object changes only when one of its three values does, so a render caused by a modal or by
  // the field's height passes on the same proof.
  const proof = useMemo(() => ({ photoUrl, signatureUrl, notes }), [photoUrl, signatureUrl, notes]);
  const { loading, setLoading, uploadImage, markRefused } = useProofSave({
    requirements,
    type,
    proof,
    orderId,
    deliveryId,
  });
  // Worked out on every render, so the button follows each keystroke. With a required photo still
  // '' it is true; for TRYED with only the signature missing it is false.
  const disabled = markDisabled(requirements, type, proof, loading);
  const markData = useMemo(() => markDataOf(dataToSave), [dataToSave]);
  // Shares the loading flag and the refusal callback of useProofSave, so both hooks drive the same
  // indicator and the same disabled state.
  const marks = useStopMarks({
    orderId,
    deliveryId,
    folio,
    dataToSave: markData,
    uploadImage,
    setIsLoading: setLoading,
    onRefused: markRefused,
  });

  // Without the permission a press only asks for it; the next press opens the camera.
  const pressCamera = async () => {
    // cameraGranted is checked again where TakePhotoView is opened, so the open flag alone cannot
    // show the camera.
    if (cameraGranted) setPhotoOpen((open) => !open);
    else {
      // The answer is stored before it is recorded, and photoOpen is left untouched whether the
      // permission was given or refused.
      const granted = await photoCamera.requestPermission();
      setCameraGranted(granted);
      cameraRefusals.record(granted);
    }
  };
  // With no dependencies these callbacks keep one identity, so the modals do not receive a new
  // onClose on each render.
  const closePhoto = useCallback(() => setPhotoOpen(false), []);
  const closeSignature = useCallback(() => setSignatureOpen(false), []);

  const word = proofWord(type);
  const actionStyle = quietButtonStyle(palette);
  const iconColor = palette.text;

  // Loading replaces only the body. The foot and the three modals sit outside that choice and stay
  // mounted, so marks.resend can still drive its modal during a save.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <TopNavbarBadge title={folio} onClick={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.body}>
          <LoadingIndicator />
        </View>
      ) : (
        <KeyboardSafeView style={styles.body}>
          <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[styles.title, { color: palette.text }]}>{`Comprobante de ${word}`}</Text>
            <Text style={[styles.subtitle, { color: palette.subduedText }]}>
              {`Agrega el comprobante de ${word} requerido`}
            </Text>
            <View style={styles.actions}>
              {requirements.requirePhoto ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Tomar foto de la entrega"
                  onPress={() => void pressCamera()}
                  style={[actionStyle, styles.action]}
                >
                  {cameraIcon(30, iconColor)}
                </Pressable>
              ) : null}
              {requirements.requireSignature ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Capturar firma"
                  onPress={() => setSignatureOpen((open) => !open)}
                  style={[actionStyle, styles.action]}
                >
                  {editIcon(30, iconColor)}
                </Pressable>
              ) : null}
            </View>
            {cameraRefusals.refusals > 0 ? (
              <PermissionRefusedBanner key={cameraRefusals.refusals} permission="camera" />
            ) : null}
            <View style={styles.previews}>
              {photoUrl ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Foto de la entrega"
                  onPress={() => void pressCamera()}
                  style={[styles.preview, { borderColor: palette.border }]}
                >
                  <Image source={{ uri: photoUrl }} style={styles.previewImage} resizeMode="contain" />
                </Pressable>
              ) : null}
              {signatureUrl ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Firma capturada"
                  onPress={() => setSignatureOpen(true)}
                  // The strokes are black (the file sent keeps them so): shown on a light ground in both modes.
                  style={[styles.preview, { borderColor: palette.border, backgroundColor: palette.inkGround }]}
                >
                  <Image source={{ uri: signatureUrl }} style={styles.previewImage} resizeMode="contain" />
                </Pressable>
              ) : null}
            </View>
            {requirements.requireNotes ? (
              <View>
                <TextInput
                  accessibilityLabel="Notas"
                  placeholder="Notas"
                  placeholderTextColor={palette.subduedText}
                  multiline
                  value={notes}
                  onChangeText={(next) => setNotes((previous) => acceptNotes(previous, next))}
                  onContentSizeChange={(e) =>
                    setNotesHeight(Math.max(NOTES_MIN_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height)))
                  }
                  onFocus={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200)}
                  style={[styles.notes, fieldColors(palette), { height: notesHeight }]}
                />
                <Text style={[styles.counter, { color: palette.subduedText }]}>{`${notes.length}/${NOTES_LIMIT}`}</Text>
              </View>
            ) : null}
          </ScrollView>
        </KeyboardSafeView>
      )}
      <View style={[styles.foot, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <MarkButtons
          fromScreen="deliveryConfirmation"
          fromType={type}
          busyKind={marks.busyKind}
          onMark={marks.mark}
          disabled={disabled}
        />
      </View>
      <TakePhotoView openModal={photoOpen && cameraGranted} onClose={closePhoto} setImageOrder={setPhotoUrl} />
      <SignatureModal openModal={signatureOpen} onClose={closeSignature} setImageOrder={setSignatureUrl} />
      <ResendMarkModal {...marks.resend} />
    </View>
  );
}

export default DeliveryConfirmationScreen;
