import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { doneAnswer, keepAnswer } from './answers';

const CONTACT = 'Mobile/MobileTransferContact';

const initial = {
  contactsGroupsResponse: null as UnknownRecord | null,
  refreshContactList: true,
  refreshContactListForSeeAllPage: true,
  allContactsRequestFlag: false,
  contactsDeleteResponse: undefined as UnknownRecord | undefined,
  contactsAllDeleteResponse: undefined as UnknownRecord | undefined,
  contactsGroupDeleteResponse: undefined as UnknownRecord | undefined,
  accountCurrecies: undefined as UnknownRecord | undefined,
  isItMeResponse: undefined as true | undefined,
};

/** The device fields of the payee list, read at the moment of the call. */
function deviceFields(): UnknownRecord {
  const session = sessionState.getState();
  return {
    ClientUID: session.clientuid,
    DeviceType: session.devicetype,
    DeviceVersion: session.deviceversion,
    Imei: session.imei,
    IsCracked: session.iscracked,
    DeviceOs: session.deviceos,
    Carrier: session.carrier,
    ConnectionType: session.connectiontype,
  };
}

/** The customer's payees, recents and groups, and the flags that make their lists reload. */
export const toAnAccountState = State({
  name: 'toAnAccountState',
  initial,
  reset() {
    return { ...initial };
  },
  setRefreshContactList(flag: boolean) {
    return { refreshContactList: flag };
  },
  setRefreshContactListForSeeAllPage(flag: boolean) {
    return { refreshContactListForSeeAllPage: flag };
  },
  requestContactList(fields: UnknownRecord) {
    const isSearch = fields.ContactGroupType === 'S';
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${CONTACT}/GetAllContactsGroups`, ...deviceFields(), ...fields },
      ...(isSearch
        ? {
            goBackDisabled: true,
            onError: () => {
              appState.hideLoading();
            },
          }
        : {}),
      onSuccess: answer => {
        const record = doneAnswer(answer);
        if (!record) {
          return undefined;
        }
        return isSearch
          ? {
              contactsGroupsResponse: record,
              // The main page opens the search page each time it sees this change.
              allContactsRequestFlag: !this.getState().allContactsRequestFlag,
            }
          : { contactsGroupsResponse: record };
      },
    });
  },
  requestContactDelete(contactId: unknown, transactionType: unknown) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: `${CONTACT}/DeleteContact`,
        ContactId: contactId,
        transactionType,
      },
      goBackDisabled: true,
      onSuccess: keepAnswer('contactsDeleteResponse'),
    });
  },
  requestContactAllDelete(contactId: unknown) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${CONTACT}/DeleteContactAll`, ContactId: contactId },
      goBackDisabled: true,
      onSuccess: keepAnswer('contactsAllDeleteResponse'),
    });
  },
  requestGroupDelete(groupIds: unknown, groupType: unknown) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: `${CONTACT}/DeleteGroup`,
        GroupIds: groupIds,
        GroupType: groupType,
      },
      goBackDisabled: true,
      onSuccess: keepAnswer('contactsGroupDeleteResponse'),
    });
  },
  requestAccountCurrencies(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${CONTACT}/GetAccountCurrencies`, ...fields },
      onSuccess: keepAnswer('accountCurrecies'),
    });
  },
  requestIsItMeAccounts(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileContactManagement/ContactManagement4', ...fields },
      // Only the fact that the mark went through is kept.
      onSuccess: answer => (doneAnswer(answer) ? { isItMeResponse: true as const } : undefined),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    toAnAccountState: typeof toAnAccountState;
  }
}
