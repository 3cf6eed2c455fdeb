import type { BoxStatus } from './BoxStatus';

/** Kinds of a stop update sent to the stop-update endpoint. */
export const StopUpdateAction = {
  SCAN: 'scan',
  SUCCEED: 'succeed',
  FAIL: 'fail',
  UPDATE_BOX_STATUS: 'update_box_status',
} as const;

export type StopUpdateAction = (typeof StopUpdateAction)[keyof typeof StopUpdateAction];

export interface BoxStatusPayload {
  readonly box_status: BoxStatus;
  readonly remark?: string | null;
  readonly reason?: string | null;
}

/** One stop update: its kind and the payload that kind carries. */
export type StopAction =
  | { readonly type: typeof StopUpdateAction.SCAN }
  | {
      readonly type: typeof StopUpdateAction.SUCCEED | typeof StopUpdateAction.FAIL;
      /** null: an on-demand success, which carries no remark. */
      readonly payload: { readonly remark: string | null; readonly reason?: string };
    }
  | { readonly type: typeof StopUpdateAction.UPDATE_BOX_STATUS; readonly payload: BoxStatusPayload };
