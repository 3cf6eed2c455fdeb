import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  WALKTHROUGH_CURRENT_STATUS,
  WALKTHROUGH_CURRENT_STEP,
  WALKTHROUGH_FINISHED,
} from '@/core/types/WalkthroughSteps';

// The walkthrough goes on when the device store fails: these marks only help a later start.
export function storeWalkthroughPage(page: number): void {
  AsyncStorage.setItem(WALKTHROUGH_CURRENT_STEP, String(page)).catch(() =>
    console.log('Walkthrough: the page was not stored'),
  );
}

export async function storeWalkthroughFinished(): Promise<void> {
  try {
    await AsyncStorage.setItem(WALKTHROUGH_CURRENT_STATUS, WALKTHROUGH_FINISHED);
    await AsyncStorage.removeItem(WALKTHROUGH_CURRENT_STEP);
  } catch {
    console.log('Walkthrough: the finish was not stored');
  }
}
