export interface StreetAddress {
  readonly street?: string | null;
  readonly street2?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly zipcode?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** The dropoff side as the dropoff screens show it. */
export interface DropoffAddress extends StreetAddress, ShipmentLabelParts {
  readonly dropoff_uncharted?: boolean | null;
}

/** The shipment label split for markers and address panels; both parts empty when it cannot be split. */
export interface ShipmentLabelParts {
  readonly shipment_label_top: string;
  readonly shipment_label_bottom: string;
}
