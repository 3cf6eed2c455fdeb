import { getSetting } from '@/core/config/settings';

import { AwsApi } from './AwsApi';
import { createApiHandler } from './createApiHandler';
import { createMainApiTable } from './MainApi';

const OFFLINE_TIMEOUT_MS = 20000;

/** The outbox's own client of the main API, shared by every outbox effect. */
export const api = createApiHandler({ baseURL: getSetting('API_URL') ?? '', timeout: OFFLINE_TIMEOUT_MS });

/** The main API's request forms over the outbox's client. */
export const offlineMainApi = createMainApiTable(api);

export const awsApi = AwsApi.create();
