/*
 * Builds the styles of the modal layouts, with box proportions that depend on the window width.
 * The table is made once at load from the current window, while the function accepts any width.
 */
import { Dimensions, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * The shadow keys act on iOS and elevation on Android, so a change of depth needs both. With an
 * opacity of 1, the strength of the shadow comes from the colour alone.
 */
const boxShadow: ViewStyle = {
  shadowColor: Colors.black20,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 5,
  elevation: 1,
};

/**
 * Holds what the two profile lines share; each adds its own font size.
 */
const profileText: TextStyle = { color: 'rgba(55, 52, 53, 1)', textAlign: 'center' };

// The narrow-window test is made once, with the width at start; turning the device changes nothing.
export function createModalView(windowWidth: number) {
  // The limit itself is not narrow: 374 passes the test and 375 does not. Narrow windows give the
  // inner box all the free space of its wrap, others a share of 0.7 or 0.85.
  const narrow = windowWidth < 375;
  return {
    basic: {
      wrap: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
      inner: { flex: narrow ? 1 : 0.7, backgroundColor: Colors.snow, paddingHorizontal: 30 },
      wrapInner: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
      innnerRadius: {
        ...boxShadow,
        borderRadius: 3,
        backgroundColor: Colors.signBG,
        paddingHorizontal: 22,
      },
    },
    edit: {
      wrap: { height: 120, backgroundColor: Colors.transparent, marginVertical: 10 },
      inner: { flexDirection: 'column', padding: 10 },
    },
    alert: {
      wrap: { height: 120, backgroundColor: Colors.overlay80, margin: 0 },
      inner: { flexDirection: 'column', padding: 10 },
    },
    profile: {
      wrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      container: {
        width: '90%',
        padding: 50,
        borderRadius: 15,
        backgroundColor: Colors.signBG,
        alignItems: 'center',
      },
      logoView: { width: 98, height: 103, alignItems: 'center', justifyContent: 'center' },
      profileView: { width: 113, height: 138, alignItems: 'center', justifyContent: 'center' },
      nameTitle: { ...profileText, fontSize: 20 },
      position: { ...profileText, fontSize: 16 },
    },
    mapSelect: {
      wrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      inner: {
        ...boxShadow,
        flex: narrow ? 1 : 0.85,
        backgroundColor: Colors.signBG,
        borderRadius: 3,
      },
      contentContainerStyle: { paddingVertical: 30, paddingHorizontal: 10 },
      wrapHeader: { marginBottom: 30 },
      headerTitle: { fontSize: 18, lineHeight: 25, textAlign: 'center' },
      wrapImage: { alignItems: 'center' },
      image: { maxWidth: '100%', resizeMode: 'contain' },
      wrapBtn: { width: '100%', height: 44 },
    },
  } as const satisfies Record<string, Record<string, ViewStyle | TextStyle | ImageStyle>>;
}

/**
 * Modules that import this share one table, so a later change of window size does not reach them.
 */
export const ModalView = createModalView(Dimensions.get('window').width);
