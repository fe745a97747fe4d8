/*
 * Pins the rules behind a transfer to people nearby: the next step after a permission result, the
 * comparison of token lists, and the treatment of the people found. Raw answer records pass
 * through filterArr, which splits them by flag into persons; the cases for the transfer parameters
 * and the spoken label use short hand-written persons instead. The calls take plain values, so no
 * store or bank is started.
 */
import { PermissionType } from '@app/enums';
import {
  filterArr,
  getAccessibility,
  nearbyCheckPermission,
  nearbyTransferParams,
  sameTokens,
  tokensOf,
  type NearbyPermission,
} from '../nearbyRules';

describe('the onboarding permission chain', () => {
  // A refused permission leads to the onboarding screen of that same permission and carries the
  // result along. A granted location ends the chain on Android but asks for Bluetooth next on iOS.
  it.each<[PermissionType, NearbyPermission, 'android' | 'ios', object]>([
    [
      PermissionType.LOCATION,
      'DENIED',
      'ios',
      { route: 'NearbyTransferLocationOnboarding', permission: 'DENIED' },
    ],
    [
      PermissionType.LOCATION,
      'BLOCKED',
      'android',
      { route: 'NearbyTransferLocationOnboarding', permission: 'BLOCKED' },
    ],
    [
      PermissionType.LOCATION,
      'UNAVAILABLE',
      'ios',
      { route: 'NearbyTransferLocationOnboarding', permission: 'UNAVAILABLE' },
    ],
    [PermissionType.LOCATION, 'GRANTED', 'android', { route: 'NearbyTransferSearching' }],
    [
      PermissionType.LOCATION,
      'GRANTED',
      'ios',
      { kind: 'check', permission: PermissionType.BLUETOOTH },
    ],
    [
      PermissionType.BLUETOOTH,
      'DENIED',
      'ios',
      { route: 'NearbyTransferBLEOnboarding', permission: 'DENIED' },
    ],
    [
      PermissionType.BLUETOOTH,
      'BLOCKED',
      'ios',
      { route: 'NearbyTransferBLEOnboarding', permission: 'BLOCKED' },
    ],
    [PermissionType.BLUETOOTH, 'GRANTED', 'ios', { route: 'NearbyTransferSearching' }],
  ])('%s %s on %s', (kind, result, platform, step) => {
    // toMatchObject accepts extra properties, so a row without a permission does not prove that
    // the step lacks one.
    expect(nearbyCheckPermission(kind, result, platform)).toMatchObject(step);
  });
});

describe('token lists', () => {
  // Position counts: the same tokens in another order are a different list, while two empty lists
  // are the same.
  it.each<[unknown[], unknown[], boolean]>([
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], ['a', 'b'], false],
    [[], [], true],
  ])('%j against %j is the same: %s', (a, b, same) => {
    expect(sameTokens(a, b)).toBe(same);
  });

  // Each inner array is an argument list, so ['a'] passes the string 'a'. The last row looks like
  // an array by its index key and still reads as empty.
  it.each([[undefined], [null], ['a'], [{ 0: 'a' }]])('%j reads as nobody seen', params => {
    expect(tokensOf(params)).toEqual([]);
  });
});

/**
 * Both ids start empty and the given fields are spread last, so a record carries just the id its
 * case sets.
 */
const record = (fields: Record<string, string>) => ({
  ContactId: '',
  MbbNo: '',
  Avatar: '',
  AvatarBackgroundColor: '#FFF',
  AvatarTextColor: '#000',
  AvatarCapitals: 'XY',
  ...fields,
});

describe('the people found, in their two sections', () => {
  const answer = [
    record({ ContactFlag: 'E', ContactId: 'C-1', Name: 'Ece Kaya', Avatar: 'img://ece' }),
    record({ ContactFlag: 'H', MbbNo: 'MBB-1', Name: 'S•••• A•' }),
    record({ ContactFlag: 'X', ContactId: 'C-9', Name: 'Unknown flag' }),
    record({ ContactFlag: 'E', ContactId: 'C-2', Name: 'Mert Demir' }),
  ];

  it('keeps the back end order per flag and drops any other flag', () => {
    // C-1 and C-2 stay in answer order although an H and an X record stand between them.
    expect(filterArr(answer, 'E').map(p => p.id)).toEqual(['C-1', 'C-2']);
    expect(filterArr(answer, 'H').map(p => p.id)).toEqual(['MBB-1']);
  });

  it('a contact is known by its contact id with its picture; a stranger by the bank id', () => {
    expect(filterArr(answer, 'E')[0]).toMatchObject({
      key: 'C-1',
      isContact: true,
      imagePath: 'img://ece',
    });
    const stranger = filterArr(answer, 'H')[0];
    expect(stranger).toMatchObject({ key: 'MBB-1', isContact: false, avatarCapitals: 'XY' });
    // The record holds an empty Avatar, and the person gets undefined instead of an empty image
    // path.
    expect(stranger.imagePath).toBeUndefined();
  });

  // One id is filled and the other stays '': kind C goes with ContactId, kind N with ToMbb.
  it.each([
    [
      { id: 'C-1', isContact: true },
      { TransferType: 'C', ContactId: 'C-1', ToMbb: '' },
    ],
    [
      { id: 'MBB-1', isContact: false },
      { TransferType: 'N', ContactId: '', ToMbb: 'MBB-1' },
    ],
  ])('%j opens the transfer detail with its kind and id', (person, expected) => {
    const { params } = nearbyTransferParams(person);
    const { TransferType, TransferToPayeeViewModel: model } = params;
    expect({ TransferType, ContactId: model.ContactId, ToMbb: model.ToMbb }).toEqual(expected);
    // These fields have to be present as empty strings; undefined would fail the comparison.
    expect([model.BankCode, model.IbanNumber, model.secretMbb, model.PhoneNumber]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // A stranger's name loses its mask dots and gets the given word in front: 'S•••• A•' is read as
  // 'Masked, S A'.
  it.each([
    [{ name: 'Ece Kaya', isContact: true }, 'Ece Kaya'],
    [{ name: 'S•••• A•', isContact: false }, 'Masked, S A'],
  ])('reads %j out as %s', (person, label) => {
    expect(getAccessibility(person, 'Masked')).toBe(label);
  });
});
