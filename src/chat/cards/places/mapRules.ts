import { Platform } from 'react-native';

/** The start of a link that opens the platform's map application at a labelled point. */
export const mapLinkPrefix = (os: string = Platform.OS) =>
  os === 'ios' ? 'maps://?q=' : 'geo:0,0?q=';

export interface LatLng {
  Lat: number;
  Lng: number;
}

/**
 * A branch's map link. The name is percent-encoded, so "&", "?" or "#" in it cannot add link
 * parameters.
 */
export function branchMapLink(name: string, at: LatLng, os: string = Platform.OS): string {
  const label = encodeURIComponent(name);
  return os === 'ios'
    ? `${mapLinkPrefix(os)}${label}@${at.Lat},${at.Lng}`
    : `${mapLinkPrefix(os)}${at.Lat},${at.Lng}(${label})`;
}

/** Only links built on the two prefixes are opened. */
export const isMapLink = (link: string) =>
  link.startsWith(mapLinkPrefix('ios')) || link.startsWith(mapLinkPrefix('android'));

const BR_TAG = /<br\s*\/?\s*>/gi;

/** An address with its br tags as line breaks. */
export const splitBrTags = (address: string) => address.replace(BR_TAG, '\n');

/** Where the map opens: the given point, or the first branch when the point is unknown. */
export function mapCentre(point: LatLng, branches: readonly { Locations: LatLng }[]): LatLng {
  return point.Lat === -1 && point.Lng === -1 && branches.length > 0
    ? branches[0].Locations
    : point;
}
