/*
 * Takes the proof photograph for one stop and hands it over for upload. The permission status and
 * the picture's address together choose between spinner, camera and preview: a capture sets the
 * address, clearing it returns to the camera, and saving reads the file, passes it on and leaves.
 * A missing permission is handled by an alert whose answer feeds a new status back into the same
 * state.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { checkCameraPermission, requestCameraPermission } from '@/server/device/mediaPermissions';
import { PermissionStatus, type PermissionStatusValue } from '@/server/device/permissionStatus';
import { pictureBase64 } from '@/server/storage/proofPictures';
import { AppText } from '@/ui/components/AppText';
import { CloseButton } from '@/ui/components/CloseButton';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { noHeader } from '@/ui/screens/screenHeaders';
import { Colors } from '@/ui/theme';

import { cameraScreenView, type FlashMode, nextFlash } from './cameraScreenRules';
import { alertForPhotosPermission, needsPermissionAlert } from './photoPermissionAlert';
import { PhotoPreview } from './PhotoPreview';
import { uploadImage } from './proofHandOver';

// The camera already wrote the picture at its low quality: resized to the width only, not compressed again.
const CAPTURED = { maxWidth: 1024, compress: 1 };

/** The full-screen camera for the proof-of-delivery photograph of one stop. */
function DeliveryCameraView({ navigation, route }: ScreenProps<'Camera'>) {
  const dispatch = useDispatch();
  const stopId = route.params?.stopId;
  // Undefined means the check has not answered yet, which is different from a refusal and raises
  // no alert.
  const [permission, setPermission] = useState<PermissionStatusValue | undefined>(undefined);
  const [flash, setFlash] = useState<FlashMode>('off');
  const [imageUri, setImageUri] = useState<string | null>(null);
  // Holds back the controls until the camera reports that it is ready. On Android it starts as
  // true, so they show at once there.
  const [ready, setReady] = useState(Platform.OS === 'android');
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    checkCameraPermission().then(setPermission);
  }, []);

  // Raised once for each status found, not on every redraw while it holds.
  useEffect(() => {
    // Depends on the status, so a new one raises its own alert: undetermined, then OK, then denied
    // gives a second alert. A request that returns the same status changes no state and raises
    // nothing.
    if (!permission || !needsPermissionAlert(permission)) return;
    alertForPhotosPermission(permission, {
      onRefuse: () => {
        setPermission(PermissionStatus.DENIED);
        navigation.goBack();
      },
      onAsk: () => void requestCameraPermission().then(setPermission),
    });
  }, [permission, navigation]);

  // A failed capture is only logged and leaves imageUri null, so the camera stays open for another
  // press. The check on picture keeps an empty result from reaching the preview.
  const takePicture = () => {
    camera.current
      ?.takePictureAsync({ quality: 0.2, exif: false })
      .then((picture) => picture && setImageUri(picture.uri))
      .catch(() => console.log('The camera took no picture'));
  };
  const saveImage = () => {
    if (!imageUri) return;
    // The second argument catches only a failure to read the picture. In that case the screen does
    // not go back and imageUri is kept, so the preview can try again.
    pictureBase64(imageUri, CAPTURED).then(
      (base64) => {
        // The stop id ties the picture to its stop. The screen leaves right after the hand-over
        // and does not wait for the upload.
        if (stopId !== undefined) uploadImage(dispatch, stopId, base64);
        navigation.goBack();
      },
      () => console.log('The proof picture could not be read'),
    );
  };

  const view = cameraScreenView(permission, imageUri);
  if (view === 'spinner') return <LoadingSpinner />;
  // The extra test on imageUri narrows it to a string for PhotoPreview, which the view name alone
  // cannot tell the type checker.
  if (view === 'preview' && imageUri) {
    return (
      <PhotoPreview
        imageUri={imageUri}
        saveImage={saveImage}
        clearScreen={() => setImageUri(null)}
        closeScreen={() => navigation.goBack()}
        showCloseButton
      />
    );
  }
  // A torch is not a flash mode of the camera, so 'torch' becomes flash 'off' plus enableTorch,
  // while other values pass through unchanged. The controls lie over the whole picture, and
  // box-none lets touches between the buttons pass to what is below.
  return (
    <View style={styles.screen}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        flash={flash === 'torch' ? 'off' : flash}
        enableTorch={flash === 'torch'}
        onCameraReady={() => setReady(true)}
      />
      {ready ? (
        <View style={styles.controls} pointerEvents="box-none">
          <View style={styles.topRow}>
            <TouchableOpacity accessibilityRole="button" onPress={() => setFlash(nextFlash(flash))}>
              <AppText style={styles.flash}>{` FLASH: ${flash} `}</AppText>
            </TouchableOpacity>
            <CloseButton onPress={() => navigation.goBack()} color={Colors.snow} />
          </View>
          <View style={styles.bottom}>
            <TouchableOpacity accessibilityRole="button" onPress={takePicture} style={styles.capture}>
              <AppText style={styles.captureText}>CAPTURE</AppText>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  controls: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 20, paddingTop: 40 },
  flash: { color: Colors.snow, fontSize: 16 },
  bottom: { alignItems: 'center', paddingBottom: 30 },
  capture: {
    paddingHorizontal: 30,
    paddingVertical: 15,
    borderRadius: 30,
    backgroundColor: Colors.windowTint,
  },
  captureText: { color: Colors.snow, fontWeight: 'bold', fontSize: 18 },
});

export const DeliveryCameraScreen = withOptions(DeliveryCameraView, noHeader);
