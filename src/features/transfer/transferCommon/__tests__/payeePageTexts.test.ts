/*
 * Checks that section walks a path of keys into the dictionary and returns the texts found there,
 * or an empty object when the path leads to no branch.
 */
import { section } from '../screens/ToAnAccountMain/model';

/**
 * Count is a number and Bluetooth a further branch, so both are dropped: ['Common'] yields Warning
 * alone.
 */
const transfers = {
  Common: { Warning: 'Uyarı', Count: 2 },
  NearbyTransfer: { Bluetooth: { DevicePermissionTitle: 'Bluetooth izni' }, Title: 'Yakında' },
  Broken: 'not a branch',
};

describe('the payee pages’ dictionary branches', () => {
  it.each([
    ['a branch', ['Common'], { Warning: 'Uyarı' }],
    [
      'a branch under a branch',
      ['NearbyTransfer', 'Bluetooth'],
      { DevicePermissionTitle: 'Bluetooth izni' },
    ],
    [
      'a branch holding a further branch, which is no text',
      ['NearbyTransfer'],
      { Title: 'Yakında' },
    ],
    ['a missing branch', ['GroupTransfer', 'Common'], {}],
    ['a text where a branch is looked for', ['Broken'], {}],
  ])('reads %s as its texts only', (_case, path, expected) => {
    expect({ ...section(transfers, ...path) }).toEqual(expected);
  });

  it('reads nothing from a dictionary that is not there yet', () => {
    expect(section(undefined, 'Common')).toEqual({});
  });
});
