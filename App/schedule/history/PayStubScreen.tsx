/*
 * Shows the document of one pay stub in a bordered frame, with an export button beneath it.
 * usePayStubDocument owns the download and the file; the screen turns the hook's state into
 * exactly one of three contents: the PDF, a spinner, or a failure notice with Retry. The PDF view
 * reports back to the hook, so a file that arrived but can't be drawn also ends in the failure
 * notice.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { PdfView } from '@/ui/components/PdfView';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';

import { historyHeader } from './historyHeader';
import { usePayStubDocument } from './usePayStubDocument';

export const DOWNLOAD_FAILED_TEXT = 'The paystub could not be downloaded.';

/** A processed pay stub's document, and the way to open it in a viewer app. */
function PayStubScreenView({ route }: ScreenProps<'PayStub'>) {
  // With no id in the route params the hook starts in its failed state and requests nothing.
  const payStubId = route.params?.payStubId;
  const { height } = useWindowDimensions();
  // An export pressed during the download is remembered by the hook, and exportWaiting shows that
  // on the button, which is why the button is disabled only after a failure. viewLoaded hands over
  // the path the PDF view reports, and a later export prefers it to the downloaded file.
  const { state, retry, viewFailed, viewLoaded, exportDocument, exportWaiting } =
    usePayStubDocument(payStubId);
  return (
    <View style={styles.screen}>
      <View style={styles.frame}>
        {state.kind === 'shown' ? (
          <PdfView
            uri={state.file.uri}
            height={height - 100}
            onError={viewFailed}
            onLoadComplete={viewLoaded}
          />
        ) : null}
        {state.kind === 'loading' ? (
          <ActivityIndicator size="large" color={Colors.loadingIndicatorIcon} accessibilityLabel="Loading" />
        ) : null}
        {state.kind === 'failed' ? (
          <View style={styles.failure}>
            <AppText style={styles.notice}>{DOWNLOAD_FAILED_TEXT}</AppText>
            <GradientButton title="Retry" onPress={retry} />
          </View>
        ) : null}
      </View>
      <View style={styles.button}>
        <GradientButton
          title="Export Paystub"
          block
          disabled={state.kind === 'failed'}
          loading={exportWaiting}
          onPress={exportDocument}
        />
      </View>
    </View>
  );
}

/**
 * The PDF's height comes from the window, not from the frame (an 800-point window gives 700), so
 * the frame's hidden overflow is what keeps the pages inside the rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow, padding: Metrics.baseMargin },
  frame: {
    flex: 1,
    marginBottom: Metrics.doubleBaseMargin,
    borderWidth: 1,
    borderColor: Colors.frost,
    borderRadius: Metrics.cardRadius,
    overflow: 'hidden',
    backgroundColor: Colors.snow,
    justifyContent: 'center',
  },
  failure: { alignItems: 'center', padding: Metrics.doubleBaseMargin },
  notice: { fontSize: Fonts.size.regular, color: Colors.greyishBrown, textAlign: 'center' },
  button: { marginBottom: 30 },
});

export const PayStubScreen = withOptions(PayStubScreenView, ({ route }: ScreenProps<'PayStub'>) =>
  historyHeader(route.params?.dateRange ?? ''),
);
