import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { FormState } from '@/ui/forms/FormScreen';
import { StepFormScreen } from '@/ui/forms/StepFormScreen';

import { requestStatusEnded } from './requestStatusEnded';

export interface OwnRequestProps {
  readonly requestState: ApiCallStatus | null;
  /**
   * The record the slice holds for the request in flight, given where several screens share one request
   * state (the profile update): a request of another screen never moves this one.
   */
  readonly requestRecord?: unknown;
  /** Opens the next screen once this form's own request succeeded. */
  readonly moveOn: () => void;
}

/**
 * Base of the profile forms: it reacts to the end of a request only when it sent that request itself, so a
 * form lying lower in the stack, or one that sent nothing, never moves when another screen saves.
 */
export class OwnRequestForm<P extends OwnRequestProps, S extends FormState> extends StepFormScreen<P, S> {
  private ownRequest: object | null = null;

  sendOwnRequest<R extends object>(record: R, send: (record: R) => void): void {
    this.ownRequest = record;
    send(record);
  }

  private isOwn(): boolean {
    return (
      this.ownRequest !== null &&
      (this.props.requestRecord === undefined || this.props.requestRecord === this.ownRequest)
    );
  }

  isSendingOwnRequest(): boolean {
    return this.props.requestState === ApiCallStatus.API_EXECUTING && this.isOwn();
  }

  componentDidUpdate(previous: Readonly<P>, _previousState?: Readonly<S>): void {
    const ended = requestStatusEnded(previous.requestState, this.props.requestState);
    if (ended === null || !this.isOwn()) return;
    this.ownRequest = null;
    if (ended === 'succeeded') this.props.moveOn();
    else this.ownRequestFailed();
  }

  /** The form's own request was refused or failed; the root container has shown why. */
  ownRequestFailed(): void {}
}
