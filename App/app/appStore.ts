import type { RootState } from '@/core/store/appReducer';
import type { WithOutbox } from '@/core/store/outbox/createOutbox';
import { startReducer } from '@/core/store/startReducer';
import { buildStartStore } from '@/core/store/startStore';

/** The app's one store: the sign-in screen's slice from the start, completed once the rest has loaded. */
export const appStart = buildStartStore<WithOutbox<RootState>>(startReducer);

export const appStore = appStart.store;
