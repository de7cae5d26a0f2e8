/*
 * Shows a full-screen modal that switches between a live camera and the review of one picture,
 * depending on whether a picture is held. The shutter and the gallery both end by storing an
 * address, which moves the view to review; accepting passes that address to the host and closes,
 * discarding drops it and brings the camera back. The host owns the open flag, so closing only
 * calls back and takes effect once the host lowers it. Refs carry what the handlers need but the
 * screen does not show: the camera handle, its readiness and the gallery grant.
 */
import { memo, useRef, useState, type ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { gallery } from '../../core/device/gallery';
import { photoCamera } from '../../core/device/photoCamera';
import type { CameraFacing, PhotoCameraHandle } from '../../core/device/photoCamera.types';
import { Colors } from '../Colors';
import {
  arrowBackIcon,
  changeIcon,
  checkIcon,
  deleteIcon,
  flashOffIcon,
  flashOnIcon,
  imageIcon,
  takePhotoIcon,
} from '../icons';
import { PermissionRefusedBanner, usePermissionRefusals } from './PermissionRefusedBanner';

export type TakePhotoViewProps = {
  openModal?: boolean;
  /**
   * Called by the close button, by the system back and after accepting; the modal stays visible
   * until the host sets openModal to false.
   */
  onClose?: () => void;
  /** Receives the local address of the accepted picture. */
  setImageOrder?: (address: string) => void;
};

const noop = () => {};

/**
 * The label is the button's only name for screen readers and tests, since its content is just an
 * icon.
 */
function RoundButton(props: { label: string; icon: ReactElement; onPress: () => void; fill?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.round, { backgroundColor: props.fill ?? Colors.backgroundButtonBlue }]}
    >
      {props.icon}
    </Pressable>
  );
}

/**
 * The full-screen camera: take a picture or pick one from the gallery, then accept or discard it. Its state
 * (camera, torch, a picture not yet accepted) lasts while the host keeps it, across closing and opening.
 */
function TakePhotoViewBody({ openModal = false, onClose = noop, setImageOrder = noop }: TakePhotoViewProps) {
  // Null shows the camera, an address shows the review; only accepting and discarding set it back
  // to null.
  const [picture, setPicture] = useState<string | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [torch, setTorch] = useState(false);
  const galleryRefusals = usePermissionRefusals();
  // Only a grant is remembered, for as long as the view is mounted; after a refusal it stays
  // false, so the next press asks again.
  const galleryGranted = useRef(false);
  // Set by the camera's onReady and cleared on a switch; a ref, because no rendered output depends
  // on it.
  const ready = useRef(false);
  // Null while the review shows or the modal is closed, because the camera view is unmounted then.
  const camera = useRef<PhotoCameraHandle>(null);

  // Does nothing before the camera has reported ready or while none is mounted; an empty result
  // leaves the camera showing.
  const take = async () => {
    if (!ready.current || !camera.current) return;
    const uri = await camera.current.takePicture();
    if (uri) setPicture(uri);
  };

  const pick = async () => {
    if (!galleryGranted.current) {
      // The system is asked only when the permission is not already held: with hasPermission true,
      // requestPermission is not called.
      galleryGranted.current = (await gallery.hasPermission()) || (await gallery.requestPermission());
      // Recorded before the early return, so a refusal reaches the notice, and a later grant is
      // recorded too and takes the notice away.
      galleryRefusals.record(galleryGranted.current);
      if (!galleryGranted.current) return;
    }
    const uri = await gallery.pickImage();
    // A cancelled pick gives null and changes nothing.
    if (uri) setPicture(uri);
  };

  // The picture is cleared before closing, so the next opening starts on the camera; closing by
  // the system back skips this and keeps the picture for review.
  const accept = () => {
    if (!picture) return;
    setImageOrder(picture);
    setPicture(null);
    onClose();
  };

  return (
    <Modal visible={openModal} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen} testID="take-photo-view">
        {picture ? (
          <>
            <Image
              source={{ uri: picture }}
              style={styles.fill}
              resizeMode="contain"
              accessibilityLabel="Foto tomada"
            />
            <View style={styles.topRow}>
              <RoundButton
                label="Descartar foto"
                icon={deleteIcon(35, Colors.critical)}
                fill={Colors.criticalBackground}
                onPress={() => setPicture(null)}
              />
              <RoundButton label="Usar foto" icon={checkIcon(35, Colors.primary)} onPress={accept} />
            </View>
          </>
        ) : (
          <>
            {openModal ? (
              <photoCamera.PhotoCameraView
                // A switched camera is a new view: the web build's camera reports ready only once per view
                // (never after a switch on a device with one camera), and each view reports it once it shows.
                key={facing}
                ref={camera}
                facing={facing}
                torch={torch}
                onReady={() => {
                  ready.current = true;
                }}
                style={styles.fill}
              />
            ) : null}
            <View style={styles.topRow}>
              <RoundButton label="Cerrar cámara" icon={arrowBackIcon(35, Colors.primary)} onPress={onClose} />
              <View style={styles.topRight}>
                <RoundButton
                  label={facing === 'back' ? 'Cámara frontal' : 'Cámara trasera'}
                  icon={changeIcon(35, Colors.primary)}
                  onPress={() => {
                    // Cleared before the new facing mounts another view, so the shutter waits for
                    // that view's own report instead of relying on the one from the view being
                    // replaced.
                    ready.current = false;
                    setFacing((f) => (f === 'back' ? 'front' : 'back'));
                  }}
                />
                <RoundButton
                  label={torch ? 'Apagar linterna' : 'Encender linterna'}
                  icon={torch ? flashOnIcon(35, Colors.primary) : flashOffIcon(35, Colors.primary)}
                  onPress={() => setTorch((t) => !t)}
                />
              </View>
            </View>
            {galleryRefusals.refusals > 0 ? (
              <View style={styles.notice}>
                <PermissionRefusedBanner key={galleryRefusals.refusals} permission="gallery" />
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tomar foto"
              onPress={() => void take()}
              style={styles.shutter}
            >
              {takePhotoIcon(80, Colors.white)}
            </Pressable>
            <View style={styles.galleryButton}>
              <RoundButton
                label="Elegir de la galería"
                icon={imageIcon(35, Colors.primary)}
                onPress={() => void pick()}
              />
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * memo compares props shallowly, so a host that passes a new inline callback on each render still
 * renders this view again.
 */
export const TakePhotoView = memo(TakePhotoViewBody);

/**
 * The notice clears the top row: the row starts at 50 and its buttons are 50 high, so it ends at
 * 100 and the notice begins at 110.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  topRow: {
    position: 'absolute',
    top: 50,
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topRight: { flexDirection: 'row', gap: 10 },
  notice: { position: 'absolute', top: 110, left: 10, right: 10 },
  round: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  shutter: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  galleryButton: { position: 'absolute', bottom: 30, right: 40 },
});
