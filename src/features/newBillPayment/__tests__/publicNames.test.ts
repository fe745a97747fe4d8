// The institution dashboards' section numbers, as the area publishes them.
import { InstitutionalDashboardSectionTypes } from '../enums';

describe('the new bill payment code tables', () => {
  it.each([
    ['Alarm', 1],
    ['Order', 2],
    ['Foreseen', 3],
  ] as const)('InstitutionalDashboardSectionTypes.%s is %p', (member, value) => {
    expect(InstitutionalDashboardSectionTypes[member]).toBe(value);
  });
});
