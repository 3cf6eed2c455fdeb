/*
 * Shows the walkthrough as a horizontal pager and remembers how far the driver got. Swipes arrive
 * through `onScroll` and button presses through `turnTo`; both end in `pageChanged`, which stores
 * the page and updates the screen's label. Skipping and finishing share `finish`, which stores the
 * finished mark and then dispatches the action that leads on. The list, its layout and the scroll
 * arithmetic all rest on a page being exactly as wide as the window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import type { RootState } from '@/core/store/appReducer';
import { WALKTHROUGH_STEPS, type WalkthroughStep } from '@/core/types/WalkthroughSteps';
import { AppText } from '@/ui/components/AppText';
import { noHeader } from '@/ui/screens/screenHeaders';
import { Colors } from '@/ui/theme';

import { finishAction, LAST_PAGE, startPage } from './walkthroughPages';
import { storeWalkthroughFinished, storeWalkthroughPage } from './walkthroughStorage';

/**
 * "cover" fills the space and may crop the picture; "contain" shows all of it and may leave
 * margins.
 */
const PICTURE_MODE = Platform.select({ android: 'cover', default: 'contain' } as const);

/** Twelve illustrated pages about the app; finishing leads to the contract or to the route tabs. */
function WalkthroughView({ route }: ScreenProps<'Walkthrough'>) {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const assignmentType = useSelector((state: RootState) => state.assignment.assignmentType);
  const { width } = useWindowDimensions();
  // Worked out once per mount, so a later change of the params does not move the list's starting
  // point.
  const [firstPage] = useState(() => startPage(params.walkthroughStep));
  const [currentIndex, setCurrentIndex] = useState(firstPage);
  // The page last reported, kept in a ref because several scroll events can arrive before a new
  // `currentIndex` is rendered.
  const shown = useRef(firstPage);
  const pager = useRef<FlatList<WalkthroughStep>>(null);

  // Scroll events repeat the same page many times; the early return keeps those from writing to
  // the device store and rendering again. The empty dependency list is enough, as it touches just
  // refs, a state setter and an imported function.
  const pageChanged = useCallback((page: number) => {
    if (page === shown.current) return;
    shown.current = page;
    storeWalkthroughPage(page);
    setCurrentIndex(page);
  }, []);

  // Records the target before the animation starts. `page` must lie between 0 and `LAST_PAGE`,
  // since `scrollToIndex` throws outside the list; the first page therefore has no "Previous" and
  // the last page no way forward.
  const turnTo = (page: number) => {
    pageChanged(page);
    pager.current?.scrollToIndex({ index: page, animated: true });
  };

  // The mark is written before the dispatch, which may take the driver off this screen. A failed
  // write is caught inside `storeWalkthroughFinished`, so the dispatch follows in either case. A
  // `signed` of exactly false leads to the contract, any other value reloads the route.
  const finish = async () => {
    await storeWalkthroughFinished();
    dispatch(finishAction(params.signed, assignmentType));
  };

  // The page changes at the halfway point: with a width of 400, an offset of 590 gives 1.475 and
  // page 1, while 610 gives 1.525 and page 2. A zero width would make the division meaningless,
  // and the clamp absorbs the bounce past either end.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    pageChanged(Math.min(Math.max(page, 0), LAST_PAGE));
  };

  // A tap anywhere on a page turns to the next one, except on the last. The inner buttons take
  // their own touches, so "Skip" or "Previous" does not turn the page forward as well. On the
  // first page an empty pill holds the place of "Previous" and keeps "Next" on the right.
  const renderPage = ({ item, index }: { item: WalkthroughStep; index: number }) => {
    const last = index === LAST_PAGE;
    return (
      <Pressable
        style={[styles.page, { width }]}
        accessibilityLabel={`Walkthrough page ${index + 1}`}
        onPress={last ? undefined : () => turnTo(index + 1)}
      >
        <View style={styles.top}>
          {last ? null : (
            <TouchableOpacity accessibilityRole="button" onPress={finish}>
              <AppText style={styles.skip}>Skip Tutorial&gt;&gt;&gt;</AppText>
            </TouchableOpacity>
          )}
        </View>
        <Image source={item.backgroundImage} style={styles.picture} resizeMode={PICTURE_MODE} />
        <View style={styles.bottom}>
          {index === 0 ? (
            <View style={styles.pill} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.pill, styles.outlined]}
              onPress={() => turnTo(index - 1)}
            >
              <AppText style={styles.outlinedText}>&lt;&lt;&lt; Previous</AppText>
            </TouchableOpacity>
          )}
          {last ? (
            <TouchableOpacity accessibilityRole="button" onPress={finish}>
              <LinearGradient
                colors={[Colors.mainPanel, Colors.robinSEgg]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.pill}
              >
                <AppText style={styles.pillText}>Finish Tutorial</AppText>
              </LinearGradient>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.pill, styles.filled]}
              onPress={() => turnTo(index + 1)}
            >
              <AppText style={styles.pillText}>Next &gt;&gt;&gt;</AppText>
            </TouchableOpacity>
          )}
        </View>
      </Pressable>
    );
  };

  // `getItemLayout` lets the list open at `initialScrollIndex` and jump to pages it has not
  // measured yet. `extraData` makes it draw its rows again when the window's width changes, for
  // example on rotation.
  return (
    <View style={styles.screen} accessibilityLabel={`Walkthrough, page ${currentIndex + 1}`}>
      <StatusBar hidden />
      <FlatList
        ref={pager}
        data={WALKTHROUGH_STEPS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={firstPage}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={width}
      />
    </View>
  );
}

export const WalkthroughScreen = withOptions(WalkthroughView, noHeader);

/**
 * Outlined, filled and gradient buttons share `pill`, so they have the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBlue },
  page: { flex: 1, backgroundColor: Colors.greyBlue, paddingVertical: 20 },
  top: { height: 40, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
  skip: { color: Colors.dark, fontSize: 16 },
  picture: { flex: 1, width: '100%' },
  bottom: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  pill: { width: 120, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.periwinkle },
  outlinedText: { color: Colors.periwinkle, fontSize: 14 },
  filled: { backgroundColor: Colors.periwinkle },
  pillText: { color: Colors.snow, fontSize: 14 },
});
