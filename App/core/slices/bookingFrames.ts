// The frames of the live booking socket: what the app sends and how a received one is read.
import { BookingUpdateStatus } from './booking';
import type { WsMessage } from './webSocket';
import type { Identifier } from '../types/Identifier';

const TOPIC_PREFIX = 'TOPIC@SCHEDULE_';
const PART_SEPARATOR = '::';

export function subscribeFrame(scheduleId: Identifier): WsMessage {
  return { target: 'SUBSCRIBE', content: `SCHEDULE_${scheduleId}` };
}

/** This driver booked or gave back an assignment of a schedule. */
export function bookingFrame(
  kind: BookingUpdateStatus,
  scheduleId: Identifier,
  assignmentId: Identifier,
  driverId: Identifier,
): WsMessage {
  return {
    target: `${TOPIC_PREFIX}${scheduleId}`,
    content: `${kind}${PART_SEPARATOR}${assignmentId}${PART_SEPARATOR}${driverId}`,
  };
}

/** A received booking frame; both ids as decimal text, so ids of either service compare by value. */
export interface BookingUpdate {
  readonly kind: BookingUpdateStatus;
  readonly scheduleKey: string;
  readonly assignmentKey: string;
}

function isBookingKind(kind: string): kind is BookingUpdateStatus {
  return kind === BookingUpdateStatus.ASSIGNMENT_BOOKED || kind === BookingUpdateStatus.ASSIGNMENT_UNBOOKED;
}

/** The booking a frame tells of, or null for a frame of another kind or without an assignment id. */
export function readBookingFrame(message: WsMessage | null | undefined): BookingUpdate | null {
  if (!message || typeof message.content !== 'string' || typeof message.target !== 'string') return null;
  const [kind, assignment] = message.content.split(PART_SEPARATOR);
  if (!isBookingKind(kind)) return null;
  const assignmentId = Number.parseInt(assignment ?? '', 10);
  if (Number.isNaN(assignmentId)) return null;
  return {
    kind,
    scheduleKey: message.target.replace(TOPIC_PREFIX, ''),
    assignmentKey: String(assignmentId),
  };
}

/** The key an id is compared by: its decimal text, whether the server sent a number or a text. */
export function idKey(id: Identifier | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}
