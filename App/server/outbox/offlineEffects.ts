import { classifyFailure } from '@/core/store/outbox/classifyFailure';
import { type JsonValue, registerOutboxEffect } from '@/core/store/outbox/outboxEffects';
import type { BoxStatus } from '@/core/types/BoxStatus';
import type { Identifier } from '@/core/types/Identifier';
import { StopUpdateAction } from '@/core/types/StopUpdateAction';

import { OfflineEffectNames } from './offlineEffectNames';
import type { ApiResponse } from '../api/ApiResponse';
import type { AwsApiTable } from '../api/AwsApi';
import type { MainApiTable } from '../api/MainApi';
import { awsApi, offlineMainApi } from '../api/OfflineApi';
import { type ProofFiles, proofFiles } from '../storage/proofFiles';
import type { ObjectStoreSettings } from '../upload/objectStoreClient';
import { type ProofUploadOutcome, uploadProof } from '../upload/uploadProof';

export interface OfflineEffectDeps {
  readonly main: MainApiTable;
  readonly credentials: AwsApiTable;
  readonly files: ProofFiles;
  readonly store?: ObjectStoreSettings;
}

/** What the outbox reads as a refusal that no retry will change. */
const FINAL_REFUSAL = { ok: false, problem: 'SERVER_ERROR' } as const;

const mayPass = (answer: ApiResponse) => {
  const failure = classifyFailure(answer);
  return failure === 'temporary-network' || failure === 'temporary-bounded';
};

/**
 * The rejection the outbox judges an upload by. Answers of the main API go as they are. The identity
 * service and the object store are not the app's server: a problem there that may pass keeps the item,
 * and any other ends it (their 401 or 403 says nothing about the driver's sign-in).
 */
function uploadRejection(outcome: Exclude<ProofUploadOutcome, { step: 'done' }>): unknown {
  switch (outcome.step) {
    case 'grant':
    case 'image-url':
      return outcome.response;
    case 'credentials':
    case 'store':
      return mayPass(outcome.response) ? outcome.response : FINAL_REFUSAL;
    case 'error':
      return outcome.error;
  }
}

function settled(answer: ApiResponse): true {
  if (!answer.ok) throw answer;
  return true;
}

interface ImageArgs {
  readonly stopId: Identifier;
  readonly file: string;
  /** when the photo was queued: names the stored object; absent in items queued by older versions */
  readonly objectTime?: number;
}

// Items queued before the object's name was fixed take it from their file's name, which holds the time.
function objectTimeOf({ objectTime, file }: ImageArgs): number | undefined {
  if (typeof objectTime === 'number') return objectTime;
  const time = parseInt(/^proof-([a-z0-9]+)-/.exec(file)?.[1] ?? '', 36);
  return Number.isFinite(time) ? time : undefined;
}

const asImageArgs = (value: JsonValue) => value as unknown as ImageArgs;

const removeFile = (files: ProofFiles, name: JsonValue) => files.remove(String(name));

/** Registers the four outbox effects by name over the given clients; at load, over the outbox's own. */
export function registerOfflineEffects(deps: OfflineEffectDeps): void {
  const { main, credentials, files, store } = deps;

  registerOutboxEffect(OfflineEffectNames.updateBoxStatus, {
    async run(stopId, boxStatus) {
      const answer = await main.updateDropoffStop(undefined, stopId as Identifier, {
        type: StopUpdateAction.UPDATE_BOX_STATUS,
        payload: { box_status: boxStatus as BoxStatus },
      });
      console.log('response', answer.status, answer.problem);
      return settled(answer);
    },
  });

  registerOutboxEffect(OfflineEffectNames.uploadImage, {
    async run(args) {
      const image = asImageArgs(args);
      const body = await files.readBytes(image.file);
      const outcome = await uploadProof({ main, credentials }, image.stopId, body, {
        store,
        objectTime: objectTimeOf(image),
      });
      if (outcome.step !== 'done') throw uploadRejection(outcome);
      return true;
    },
    release: (args) => removeFile(files, asImageArgs(args).file),
  });

  registerOutboxEffect(OfflineEffectNames.upLoadCustomerSignature, {
    async run(stopId, file) {
      const signature = await files.readText(String(file));
      return settled(await main.saveCustomerSignature(stopId as Identifier, signature));
    },
    release: (_stopId, file) => removeFile(files, file),
  });

  registerOutboxEffect(OfflineEffectNames.scanStop, {
    run: async (stopId) =>
      settled(await main.updateDropoffStop(undefined, stopId as Identifier, { type: StopUpdateAction.SCAN })),
  });
}

registerOfflineEffects({ main: offlineMainApi, credentials: awsApi, files: proofFiles });
