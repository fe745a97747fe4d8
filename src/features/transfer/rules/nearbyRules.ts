import { PermissionType } from '@app/enums';
import type { NearbyRecord } from '@features/transfer/state/nearbyState';

/** How long a search waits for somebody before it gives up. */
export const NEARBY_SEARCH_MS = 30_000;

/** The permission manager's results as the nearby screens tell them apart. */
export type NearbyPermission = 'UNAVAILABLE' | 'DENIED' | 'BLOCKED' | 'GRANTED' | 'OTHER';

export type OnboardingStep =
  | { kind: 'open'; route: 'NearbyTransferSearching' }
  | {
      kind: 'open';
      route: 'NearbyTransferLocationOnboarding' | 'NearbyTransferBLEOnboarding';
      permission: NearbyPermission;
    }
  | { kind: 'check'; permission: PermissionType.BLUETOOTH };

/**
 * The permission chain after the visibility choice: location first; on iOS the Bluetooth
 * permission next. Android asks for no Bluetooth permission here.
 */
export function nearbyCheckPermission(
  kind: PermissionType,
  result: NearbyPermission,
  platform: 'android' | 'ios',
): OnboardingStep {
  if (kind === PermissionType.LOCATION) {
    if (result !== 'GRANTED') {
      return { kind: 'open', route: 'NearbyTransferLocationOnboarding', permission: result };
    }
    return platform === 'android'
      ? { kind: 'open', route: 'NearbyTransferSearching' }
      : { kind: 'check', permission: PermissionType.BLUETOOTH };
  }
  return result === 'GRANTED'
    ? { kind: 'open', route: 'NearbyTransferSearching' }
    : { kind: 'open', route: 'NearbyTransferBLEOnboarding', permission: result };
}

/** Token lists are opaque: the same elements in the same order are the same list. */
export function sameTokens(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((token, at) => token === b[at]);
}

/** The tokens of a "BEACON_ON_FOUND" event; anything but a list counts as nobody seen. */
export function tokensOf(params: unknown): unknown[] {
  return Array.isArray(params) ? params : [];
}

/** One person the bank recognised from a token. */
export interface NearbyPerson {
  id: string;
  key: string;
  isContact: boolean;
  imagePath?: string;
  name: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  avatarCapitals: string;
}

/** The records of the verification answer whose flag is `flag` ("E" or "H"), as rows, in order. */
export function filterArr(
  records: readonly Partial<NearbyRecord>[],
  flag: 'E' | 'H',
): NearbyPerson[] {
  return records
    .filter(record => record.ContactFlag === flag)
    .map(record => {
      const contactId = record.ContactId ?? '';
      const id = contactId || (record.MbbNo ?? '');
      const avatar = record.Avatar ?? '';
      return {
        id,
        key: id,
        isContact: contactId !== '',
        ...(avatar ? { imagePath: avatar } : {}),
        name: record.Name ?? '',
        avatarBackgroundColor: record.AvatarBackgroundColor ?? '',
        avatarTextColor: record.AvatarTextColor ?? '',
        avatarCapitals: record.AvatarCapitals ?? '',
      };
    });
}

/** Whether a verification answer found anybody at all. */
export function foundPeople(detail: readonly unknown[] | undefined): boolean {
  return (detail?.length ?? 0) > 0;
}

/** What the transfer detail gets for a tapped person: a payee contact, or somebody else by id. */
export function nearbyTransferParams(person: Pick<NearbyPerson, 'id' | 'isContact'>) {
  return {
    params: {
      TransferType: person.isContact ? 'C' : 'N',
      TransferToPayeeViewModel: {
        ContactId: person.isContact ? person.id : '',
        ToMbb: person.isContact ? '' : person.id,
        BankCode: '',
        BranchCode: '',
        CurrencyCode: '',
        AccountNumber: '',
        FullName: '',
        IbanNumber: '',
        secretMbb: '',
        PhoneNumber: '',
      },
    },
  };
}

/** What a screen reader says for a row: a stranger's masked name without its bullets. */
export function getAccessibility(
  person: Pick<NearbyPerson, 'name' | 'isContact'>,
  maskedNameSurname: string,
): string {
  return person.isContact
    ? person.name
    : `${maskedNameSurname}, ${person.name.replace(/\u2022/g, '')}`;
}
