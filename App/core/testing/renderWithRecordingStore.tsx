// Test support: draws a component inside a recording test store and lets its mount effects run.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { buildRecordingTestStore } from './storeTestKit';

export async function renderWithRecordingStore(element: ReactElement) {
  const built = buildRecordingTestStore();
  render(<Provider store={built.store}>{element}</Provider>);
  await act(async () => undefined);
  return built;
}
