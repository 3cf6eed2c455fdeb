import type { AppNavigation } from '@/core/navigation/screenComponent';

/**
 * Opens the pickup screen of a group. A pickup screen already in the stack is gone back to and given the
 * new index, rather than pushed a second time.
 */
export function openPickupGroup(navigation: AppNavigation, currentIndex: number): void {
  navigation.navigate('PickupAssignment', { currentIndex }, { pop: true });
}
