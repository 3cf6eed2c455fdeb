import type { ImageSourcePropType } from 'react-native';

export interface WalkthroughStep {
  readonly backgroundImage: ImageSourcePropType;
}

/** The walkthrough pages in order; the bundler needs each picture named literally. */
export const WALKTHROUGH_STEPS: readonly WalkthroughStep[] = [
  { backgroundImage: require('@/Images/Walkthrough/screen-1.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-2.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-3.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-4.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-5.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-6.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-7.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-8.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-9.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-10.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-11.png') },
  { backgroundImage: require('@/Images/Walkthrough/screen-12.png') },
];

/** Device storage key of the walkthrough's state. */
export const WALKTHROUGH_CURRENT_STATUS = 'walkthrough_current_status';

/** Device storage key of the index of the current page, as text. */
export const WALKTHROUGH_CURRENT_STEP = 'walkthrough_current_step';

/** Stored under `WALKTHROUGH_CURRENT_STATUS` once the walkthrough is finished or skipped. */
export const WALKTHROUGH_FINISHED = 'finished';
