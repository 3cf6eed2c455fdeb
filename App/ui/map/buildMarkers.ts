import type { MapMarker } from '@/core/types/MapMarker';
import type { ShipmentLabelParts, StreetAddress } from '@/core/types/StreetAddress';

export type MarkerAddress = StreetAddress & ShipmentLabelParts;

/**
 * One marker per address, ready as `MarkersMapView` properties. An address without a position has no place
 * on the map and is left out (it would otherwise stand at 0,0 and stretch the framing); ids keep the index.
 */
export function buildMarkers(addresses: readonly MarkerAddress[] | null | undefined): {
  markers: MapMarker[];
} {
  const markers = (addresses ?? []).flatMap((address, index): MapMarker[] => {
    const { latitude, longitude } = address;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return [];
    return [
      {
        latlng: { latitude, longitude },
        title: `${address.street ?? ''}, ${address.city ?? ''} ${address.zipcode ?? ''}`,
        id: `marker_${index}`,
        shipment_label_top: address.shipment_label_top,
        shipment_label_bottom: address.shipment_label_bottom,
      },
    ];
  });
  return { markers };
}
