import { checkLocation } from '@app/permissions';

const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The phone's position as the start steps send it (longitude and latitude, "" without a fix),
 * and a way to stop waiting for it when the screen that asked goes away.
 */
export function askPosition(): {
  coordinates: Promise<{ XCoor: string; YCoor: string }>;
  stop: () => void;
} {
  let stop = () => {};
  const coordinates = new Promise<{ XCoor: string; YCoor: string }>(resolve => {
    stop = checkLocation((x?: unknown, y?: unknown) =>
      resolve({ XCoor: coordinate(x), YCoor: coordinate(y) }),
    );
  });
  return { coordinates, stop };
}
