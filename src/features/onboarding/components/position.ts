import { checkLocation } from '@app/permissions';

const coordinate = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** The phone's position as the onboarding steps send it: longitude and latitude, "" without a fix. */
export function position(): Promise<{ XCoor: string; YCoor: string }> {
  return new Promise(resolve => {
    checkLocation((longitude, latitude) =>
      resolve({ XCoor: coordinate(longitude), YCoor: coordinate(latitude) }),
    );
  });
}
