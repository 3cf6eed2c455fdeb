/*
 * Computes the spacing and size table that other theme tables read while they load.
 */
import { Dimensions, Platform } from 'react-native';

interface WindowSize {
  readonly width: number;
  readonly height: number;
}

// Read once at start: the portrait sizes whatever the orientation then, never updated on rotation.
export function createMetrics(window: WindowSize, os: typeof Platform.OS) {
  // The shorter side counts as the width: a window of 800 by 400 gives screenWidth 400 and
  // screenHeight 800.
  return {
    margin: 10,
    marginHorizontal: 10,
    marginVertical: 10,
    padding: 10,
    baseMargin: 10,
    smallMargin: 5,
    gridMargin: 15,
    doubleBaseMargin: 20,
    section: 25,
    fourTimesBaseMargin: 40,
    doubleSection: 50,
    horizontalLineHeight: 1,
    buttonRadius: 4,
    cardRadius: 3,
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    navBarHeight: os === 'ios' ? 20 : 0,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
    map: {
      latitude_delta: 0.0922,
      stop_latitude_delta: 0.001,
      init_latitude: 41.8781,
      init_longitude: -87.6298,
    },
    loginScreen: { height: 300 },
  } as const;
}

/**
 * Derived from the function, so a new metric joins the type by itself.
 */
export type MetricsTable = ReturnType<typeof createMetrics>;

/**
 * The window and platform are passed in here, which lets createMetrics be called with other
 * values.
 */
export const Metrics: MetricsTable = createMetrics(Dimensions.get('window'), Platform.OS);
