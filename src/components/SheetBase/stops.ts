import { Dimensions, Platform } from 'react-native';
import { getHeaderHeight, type HeaderHeightKind } from '@ui/header/layout';
import { getStatusBarHeightRN } from '@platform/device/utils';

/** Room below the caller's header, the height a sheet may take. */
export function sheetRoom(
  headerHeight: number | undefined,
  kind: HeaderHeightKind = 'default',
  windowHeight = Dimensions.get('window').height,
): number {
  const room = windowHeight - getHeaderHeight(headerHeight, kind);
  return Platform.OS === 'android' ? room - getStatusBarHeightRN() : room;
}

/** Height of n rows of height h with 1-point separators. */
export const rowsHeight = (rows: number, rowHeight: number) =>
  rows * rowHeight + Math.max(rows - 1, 0);

/**
 * A list that nearly fills the room: shorter than the room under the header, but over the
 * opening limit once the spacer is added, is cut to the room less header and spacer.
 */
function fitNearlyFull(list: number, room: number, header: number, spacer: number, limit: number) {
  return list < room - header && list + spacer > limit ? room - header - spacer : list;
}

/** [0, sheet + header] for a sheet under the limit, else [0, limit, room]: it drags up. */
function stopsUnder(sheet: number, header: number, limit: number, room: number): number[] {
  return (sheet < limit ? [0, sheet + header] : [0, limit, room]).map(Math.round);
}

export interface AccountStopsInput {
  room: number;
  header: number;
  list: number | undefined;
  spacer: number;
  hasTabsOrFilter: boolean;
  windowHeight: number;
}

/** Stops of the account picker: [0, opening] or [0, opening, expanded]. */
export function accountPickerStops({
  room: C,
  header: H,
  list,
  spacer: F,
  hasTabsOrFilter,
  windowHeight,
}: AccountStopsInput): number[] {
  const M = 0.7 * C;
  const Y = list === undefined ? M : list;
  let S = fitNearlyFull(Y, C, H, F, M);
  if (S < M && hasTabsOrFilter) {
    S = windowHeight > 575 ? C - H : M;
  } else {
    S = S + F;
  }
  if (Y <= 0) {
    S += 180;
  }
  return stopsUnder(S, H, M, C);
}

export interface SelectStopsInput {
  room: number;
  header: number;
  list: number;
  spacer: number;
  footer: number;
}

/** Stops of the select sheet. */
export function selectSheetStops({
  room: C,
  header: H,
  list: Y,
  spacer: F,
  footer: G,
}: SelectStopsInput) {
  const M = 0.7 * C;
  const S = fitNearlyFull(Y, C, H, F, M) + F + G;
  return stopsUnder(S, H, M, C);
}

export interface PickerHeightInput {
  room: number;
  title: number;
  content: number;
  bottom: number;
  extra: number;
  fullPage: boolean;
}

/** Opening height of the modal picker, and whether it may be dragged up to the room. */
export function pickerSheetHeight({
  room: R,
  title: T,
  content,
  bottom: P,
  extra: E,
  fullPage,
}: PickerHeightInput) {
  if (fullPage) {
    return { open: Math.round(R - T), expandable: false };
  }
  const L = 0.7 * R;
  const c = fitNearlyFull(content, R, T, P, L) + P + E;
  if (c < L) {
    return { open: Math.round(c + T), expandable: false };
  }
  return { open: Math.round(L), expandable: true };
}

// A release faster than this (points per millisecond) moves one stop in its direction.
const FLING_SPEED = 0.5;

/**
 * The stop a drag ends at: one stop up or down for a fling, else the stop nearest to where
 * the sheet was let go. `stops` run from 0 (closed) upwards; `from` is the height at the
 * drag's start, `dy` the downward travel.
 */
export function snapIndex(stops: number[], from: number, dy: number, vy: number): number {
  if (stops.length === 0) {
    return 0;
  }
  if (vy > FLING_SPEED) {
    const lower = stops.map((stop, i) => [stop, i]).filter(([stop]) => stop < from - 1);
    return lower.length > 0 ? lower[lower.length - 1][1] : 0;
  }
  if (vy < -FLING_SPEED) {
    const higher = stops.findIndex(stop => stop > from + 1);
    return higher >= 0 ? higher : stops.length - 1;
  }
  const target = from - dy;
  let best = 0;
  stops.forEach((stop, i) => {
    if (Math.abs(stop - target) < Math.abs(stops[best] - target)) {
      best = i;
    }
  });
  return best;
}
