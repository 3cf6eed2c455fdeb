/** Which assignment holds a scanned shipment. */
export interface AssignmentCheck {
  readonly assignment_code: string;
  readonly assignment_label?: string | null;
}
