/*
 * Loads the customer's payees, recents and groups, deletes from them, and answers two smaller
 * queries about accounts. List loads and searches write the same field, while each kind of delete
 * has a field of its own. The refresh flags are only stored here: no request reads or changes
 * them, so the screens set them through the two setters and decide when to load again. A search
 * also flips a flag that signals its arrival.
 */
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionDeviceFields } from '@app/state/deviceFields';
import { KeyValue } from './answerItems';

const CONTACT = 'Mobile/MobileTransferContact';

/** A payee, a recent transfer or a group of the lists, as its row shows it. */
const ContactRecord = v.object({
  ContactId: f.textOrNumber,
  ContactType: f.text,
  Name: f.text,
  Rumuz: f.text,
  RumuzId: f.textOrNumber,
  Description: f.text,
  Avatar: f.text,
  AvatarBackgroundColor: f.text,
  AvatarTextColor: f.text,
  AvatarCapitals: f.text,
  // Only counted (a recent with several accounts shows the linked mark).
  AccountList: f.shownOptional(f.wellFormedItems(f.anyRecord)),
  isMarloItem: f.flag,
});
/**
 * The type shares its name with the schema it is inferred from, so a field added to the schema
 * appears in the type without a second edit.
 */
export type ContactRecord = v.InferOutput<typeof ContactRecord>;

/** The lists of payees and groups; a delete answers with the lists as they are after it. */
const ContactListsAnswer = v.object({
  MobileTransferContactGroup: f.wellFormedItems(ContactRecord),
  SearchContactList: f.wellFormedItems(ContactRecord),
  ContactCount: f.numberOr(0),
  isKolasActiveDrawer: f.flag,
  isKolasActiveNewBadge: f.flag,
  isContactHasError: f.flag,
});
export type ContactListsAnswer = v.InferOutput<typeof ContactListsAnswer>;

/** The currencies an account of this bank has, for the payee's account number. */
const CurrenciesAnswer = v.object({
  CurrencyListKeyValue: f.listOf(KeyValue),
});

interface ToAnAccountValue {
  contactsGroupsResponse: ContactListsAnswer | null;
  refreshContactList: boolean;
  refreshContactListForSeeAllPage: boolean;
  /**
   * A toggle, not a yes or no: only the change carries meaning. From false, the first search
   * answer makes it true and the second makes it false again.
   */
  allContactsRequestFlag: boolean;
  /**
   * The three delete answers stay apart, so a screen can tell which delete was answered. None of
   * them updates contactsGroupsResponse, which still holds the lists from before the delete.
   */
  contactsDeleteResponse: ContactListsAnswer | undefined;
  contactsAllDeleteResponse: ContactListsAnswer | undefined;
  contactsGroupDeleteResponse: ContactListsAnswer | undefined;
  accountCurrecies: v.InferOutput<typeof CurrenciesAnswer> | undefined;
  /**
   * Holds true or nothing, so it tells that an answer came and not what it said.
   */
  isItMeResponse: true | undefined;
}

/**
 * Both refresh flags start as true, so lists count as due for loading before anything was fetched,
 * and again after a reset.
 */
const initial: ToAnAccountValue = {
  contactsGroupsResponse: null,
  refreshContactList: true,
  refreshContactListForSeeAllPage: true,
  allContactsRequestFlag: false,
  contactsDeleteResponse: undefined,
  contactsAllDeleteResponse: undefined,
  contactsGroupDeleteResponse: undefined,
  accountCurrecies: undefined,
  isItMeResponse: undefined,
};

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
    // Only the exact value 'S' counts as a search. With another value or none, the back key
    // setting, the error handler and the toggle below are all left out.
    const isSearch = fields.ContactGroupType === 'S';
    // The caller's fields are spread last, so they win over a session device field of the same
    // name. The toggle is read when the answer is handled, not when the request is sent, so two
    // searches under way at once still flip it twice.
    return sendStep(
      `${CONTACT}/GetAllContactsGroups`,
      { ...sessionDeviceFields(), ...fields },
      readByHandlers,
      {
        ...(isSearch
          ? {
              goBackDisabled: true,
              onError: () => {
                // Hand call: the search's error dialog ends the header button's wait.
                appState.hideLoading();
              },
            }
          : {}),
        onSuccess: mergeAnswer(
          ContactListsAnswer,
          record =>
            isSearch
              ? {
                  contactsGroupsResponse: record,
                  // The main page opens the search page each time it sees this change.
                  allContactsRequestFlag: !this.getState().allContactsRequestFlag,
                }
              : { contactsGroupsResponse: record },
          'contactsGroupsResponse',
          { skipErrors: true },
        ),
      },
    );
  },
  requestContactDelete(contactId: unknown, transactionType: unknown) {
    return sendStep(
      `${CONTACT}/DeleteContact`,
      { ContactId: contactId, transactionType },
      readByHandlers,
      {
        goBackDisabled: true,
        onSuccess: keepAnswer('contactsDeleteResponse', ContactListsAnswer, { skipErrors: true }),
      },
    );
  },
  requestContactAllDelete(contactId: unknown) {
    return sendStep(`${CONTACT}/DeleteContactAll`, { ContactId: contactId }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('contactsAllDeleteResponse', ContactListsAnswer, { skipErrors: true }),
    });
  },
  requestGroupDelete(groupIds: unknown, groupType: unknown) {
    return sendStep(
      `${CONTACT}/DeleteGroup`,
      { GroupIds: groupIds, GroupType: groupType },
      readByHandlers,
      {
        goBackDisabled: true,
        onSuccess: keepAnswer('contactsGroupDeleteResponse', ContactListsAnswer, {
          skipErrors: true,
        }),
      },
    );
  },
  requestAccountCurrencies(fields: UnknownRecord) {
    return sendStep(`${CONTACT}/GetAccountCurrencies`, fields, readByHandlers, {
      onSuccess: keepAnswer('accountCurrecies', CurrenciesAnswer, { skipErrors: true }),
    });
  },
  // The update ignores the parsed record and writes a constant. A second answer writes true over
  // true, so a screen watching for a change sees none unless a reset has put the field back to
  // undefined in between.
  requestIsItMeAccounts(fields: UnknownRecord) {
    return sendStep('Mobile/MobileContactManagement/ContactManagement4', fields, readByHandlers, {
      onSuccess: mergeAnswer(
        v.object({ IsError: f.flag }),
        () => ({ isItMeResponse: true as const }),
        'isItMeResponse',
        { skipErrors: true },
      ),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    toAnAccountState: typeof toAnAccountState;
  }
}
