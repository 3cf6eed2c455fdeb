// The records of the sample world, shared by the base world and its extra parts.
export interface SampleDriver {
  id: number;
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  signed: boolean;
  ssn_verified: boolean;
  /** What the sample is for, as `npm start` tells it; a driver who holds a route may leave it to the route. */
  shows?: string;
  [field: string]: unknown;
}

export interface SampleRoute {
  /** The code a driver types to claim the route. */
  claim_code: string;
  /** Driver who holds it, or null while it is free. */
  driver_id: number | null;
  /** What the sample is for, as `npm start` tells it. */
  shows?: string;
  assignment: Record<string, unknown> & { assignment_id: number; assignment_label: string };
  [field: string]: unknown;
}
