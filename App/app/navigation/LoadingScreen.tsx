import { LoadingSpinner } from '@/ui/components/LoadingSpinner';

/** Where the app starts, under the native splash screen, until the first reset of the start-up. */
export function LoadingScreen() {
  return <LoadingSpinner />;
}
