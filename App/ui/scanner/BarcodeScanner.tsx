/*
 * Shows the camera once permission is granted, a black view while the permission is unknown or
 * being asked for, and an explanation after a refusal. Codes from the camera and from the test
 * hook take the same path through `onDetection`, which stores them for the outlines and passes
 * them to the owner. The hooks all run before the early returns, as React needs them in the same
 * order on every render.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AspectRatioView } from './AspectRatioView';
import { useBundledDecoder } from './bundledDecoder';
import type { ScannedCode } from './scannedCode';
import { useScanTestHook } from './useScanTestHook';
import { AppText } from '../components/AppText';
import { Icon } from '../components/Icon';
import { Colors } from '../theme/Colors';

export type { ScannedCode } from './scannedCode';

export interface BarcodeScannerProps {
  /** While set, detections are ignored and no outlines are drawn. */
  readonly paused?: boolean;
  /**
   * Can be called again for a code that stays in view. The camera path passes one code per call,
   * always wrapped in an array.
   */
  readonly handleBarcodeRegconized: (codes: ScannedCode[]) => void;
}

/**
 * Passed to the camera as its filter, so a label of a kind missing from this list would not be
 * reported.
 */
const EVERY_BARCODE_KIND: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

type Flash = 'off' | 'torch';

/** The camera filling its area, outlining each found code and handing every detection to its owner. */
export function BarcodeScanner({ paused = false, handleBarcodeRegconized }: BarcodeScannerProps) {
  useBundledDecoder();
  const [permission, requestPermission] = useCameraPermissions();
  const [barcodes, setBarcodes] = useState<readonly ScannedCode[]>([]);
  const [flash, setFlash] = useState<Flash>('off');

  // Returning before the state is set leaves the earlier codes in place, so their outlines come
  // back when the pause ends. Otherwise each call replaces the stored codes and does not add to
  // them.
  const onDetection = (codes: ScannedCode[]) => {
    if (paused) return;
    setBarcodes(codes);
    handleBarcodeRegconized(codes);
  };
  useScanTestHook(onDetection);

  // Asked once per mounting: a browser without a camera keeps answering "may ask again".
  const asked = useRef(false);
  // This is state and not a ref because the answer must cause a render. It is set after a failed
  // request too, so the black waiting view cannot stay for good.
  const [answered, setAnswered] = useState(false);
  // With `granted` false and `canAskAgain` true this holds until the request settles; after that
  // it is false even if the record has not changed, and the refusal text appears.
  const mayAsk = permission !== null && !permission.granted && permission.canAskAgain && !answered;
  useEffect(() => {
    // The effect runs again if `requestPermission` changes identity while the question is still
    // open; the ref keeps that from asking a second time.
    if (!mayAsk || asked.current) return;
    asked.current = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAnswered(true));
  }, [mayAsk, requestPermission]);

  // Waiting here while the question is open keeps the refusal text from showing before the user
  // has answered.
  if (permission === null || mayAsk) return <View style={styles.waiting} />;
  if (!permission.granted) {
    return (
      <View style={styles.refused}>
        <AppText style={styles.refusedText}>
          Camera access is off, so labels cannot be scanned. Allow the camera for this app in the settings, or
          type the code instead.
        </AppText>
        {Platform.OS === 'web' ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              Linking.openSettings().catch(() => console.log('Settings page could not be opened'))
            }
          >
            <AppText style={styles.settingsLink}>Open settings</AppText>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  // The outlines lie in the same box as the camera, so the bounds serve as offsets without
  // scaling. Their layer lets touches through, and the bar comes last so that it is drawn on top.
  return (
    <AspectRatioView>
      <CameraView
        style={StyleSheet.absoluteFill}
        mute
        enableTorch={flash === 'torch'}
        barcodeScannerSettings={{ barcodeTypes: EVERY_BARCODE_KIND }}
        onBarcodeScanned={(result: BarcodeScanningResult) => onDetection([result])}
      />
      {paused ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {barcodes.map((code, index) => (
            <View
              key={`${index}-${code.data}`}
              style={[
                styles.outline,
                {
                  left: code.bounds.origin.x,
                  top: code.bounds.origin.y,
                  width: code.bounds.size.width,
                  height: code.bounds.size.height,
                },
              ]}
            />
          ))}
        </View>
      )}
      <View style={styles.bar}>
        <View style={styles.barStart} />
        <View style={styles.barRest}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={flash === 'off' ? 'Torch on' : 'Torch off'}
            onPress={() => setFlash(flash === 'off' ? 'torch' : 'off')}
          >
            <Icon
              name={flash === 'off' ? 'flashlight' : 'flashlight-off'}
              type="material-community"
              size={30}
              color={Colors.white}
            />
          </TouchableOpacity>
        </View>
      </View>
    </AspectRatioView>
  );
}

/**
 * The bar spans the square box and not the visible area. In an area of 400 by 600 the box is 600
 * wide and starts at -100; `barStart` takes one sixth, 100, which puts the torch button at the
 * visible left edge.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: 'black' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25, backgroundColor: 'black' },
  refusedText: { color: Colors.snow, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  settingsLink: { color: Colors.periwinkle, fontSize: 16, marginTop: 15, fontWeight: 'bold' },
  outline: { position: 'absolute', borderWidth: 2, borderColor: '#F00', borderRadius: 2 },
  bar: { position: 'absolute', top: 20, left: 0, right: 0, flexDirection: 'row' },
  barStart: { flex: 1 },
  barRest: { flex: 5, alignItems: 'flex-start' },
});
