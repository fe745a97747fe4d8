/*
 * Loads the customer's recents and groups, keeps them as rows and holds the state that
 * useContactActions and useNewPayeeMenu work on. On focus the lists are requested only when the
 * store's refresh flag is set; the answer passes through applyLists into state, and the recents
 * then decide whether search is shown. A separate effect watches the search flag in the store and
 * opens the search page with the answer found there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { useSlice } from '@lib/state';
import {
  toAnAccountState,
  type ContactListsAnswer,
} from '@features/transfer/state/toAnAccountState';
import { buildMenus, withKolasEntry, type MenuTexts } from './newPayeeMenu';
import { filterArr, searchRowProps, type PayeeListItem } from './payeeRows';
import { useFirstLoadStep } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { section, t, type Opener, type Props } from './model';
import { useOpenRow } from './useOpenRow';

/**
 * The page's payees (recents, groups, the count of contacts) and what it keeps between its
 * drawers: the lists reload on focus when a flow asked for it; a search answer opens the search.
 */
export function useContactLists(navigation: Props['navigation']) {
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  const props = useSlice(appState, s => s.appProperties);
  const userType = useSlice(sessionState, s => s.userType);
  const refreshContactList = useSlice(toAnAccountState, s => s.refreshContactList);
  const allContactsRequestFlag = useSlice(toAnAccountState, s => s.allContactsRequestFlag);

  const transfers = lang.TRANSFERS;
  const common = section(transfers, 'Common');
  const contactList = section(transfers, 'ContactList');
  const contactEdit = section(transfers, 'ContactEdit');
  const groupCommon = section(transfers, 'GroupTransfer', 'Common');
  // The nearby texts are kept by the device they ask about.
  const nearbyDeviceTexts = (device: string) => section(transfers, 'NearbyTransfer', device);
  const isConsumer = userType === 'consumer';
  const isIos = Platform.OS === 'ios';

  const [recents, setRecents] = useState<PayeeListItem[]>([]);
  const [groups, setGroups] = useState<PayeeListItem[]>([]);
  const [contactCount, setContactCount] = useState(0);
  const [isReady, setReady] = useState(false);
  // Starts as an error and is replaced by the flag of each answer, so a first load that brings no
  // answer still counts as failed.
  const [isContactHasError, setContactHasError] = useState(true);
  const [isKolasActiveNewBadge, setKolasBadge] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const [isItMeModalVisible, setItMeVisible] = useState(false);
  const [contactId, setContactId] = useState('');
  // Read once on mount and without a setter, so a later change of the app property cannot start or
  // cancel the preview halfway.
  const [animateFirstRow] = useState(() => Boolean(props.shouldShowTransferContactsSwipeAnimation));
  const [isPreviewDone, setPreviewDone] = useState(false);

  const menuTexts: MenuTexts = transfers.Common;
  // Built once from the texts and user type of the first render. Later changes go through
  // setMenus, as when an answer adds the Kolas entry.
  const [menus, setMenus] = useState(() => buildMenus(menuTexts, isConsumer));
  const usesReaderMenu = isIos && screenReader;
  const menu = usesReaderMenu ? menus.toNewPayeeMenuAccessibility : menus.toNewPayeeMenu;

  // '-1' stands for no choice. As a ref it can be read in the menu's close handler without waiting
  // for a render.
  const selectedItemId = useRef('-1');
  // Assumed on until a service check in useNewPayeeMenu says otherwise; the permission steps after
  // that check read it.
  const enabledBLEService = useRef(true);
  const { openRow, closeOpenRow } = useOpenRow();
  // Seeded with the flag's value at mount, so a search answered before this page existed does not
  // open the search page.
  const seenSearchFlag = useRef(allContactsRequestFlag);
  const opener: Opener = navigation;

  const decideSearch = useCallback(
    (list: PayeeListItem[]) => navigation.setParams({ showSearch: list.length > 0 }),
    [navigation],
  );

  // Splits one answer by contact type: rows of types R, G, R become two recents and one group. It
  // returns the new recents because the state set here is readable only after the next render, and
  // undefined when the recents were left alone.
  const applyLists = useCallback((answer: ContactListsAnswer, withRecents = true) => {
    const rows = answer.MobileTransferContactGroup;
    setGroups(filterArr(rows, 'G'));
    if (withRecents) {
      setContactCount(answer.ContactCount);
      const nextRecents = filterArr(rows, 'R');
      setRecents(nextRecents);
      return nextRecents;
    }
    return undefined;
  }, []);

  // The refresh flag is cleared before the request, so a refresh asked for while it runs stays set
  // for the next focus. The result tells the caller whether an answer came.
  const getUpdatedDataFromBackend = useCallback(async () => {
    toAnAccountState.setRefreshContactList(false);
    const result = await toAnAccountState.requestContactList({ ContactGroupType: 'A' });
    const answer = result?.contactsGroupsResponse;
    if (answer) {
      if (answer.isKolasActiveDrawer) {
        // Into the menu shown now; the other one gets it when the reader changes.
        setMenus(current => ({
          toNewPayeeMenu: withKolasEntry(current.toNewPayeeMenu, menuTexts),
          toNewPayeeMenuAccessibility: withKolasEntry(
            current.toNewPayeeMenuAccessibility,
            menuTexts,
          ),
        }));
      }
      setKolasBadge(answer.isKolasActiveNewBadge);
      setContactHasError(answer.isContactHasError);
      const nextRecents = applyLists(answer);
      decideSearch(nextRecents ?? []);
    }
    // Also set when no answer came, so the wait that focusWork began with setReady(false) ends and
    // the earlier lists remain in place.
    setReady(true);
    return answer !== undefined;
  }, [applyLists, decideSearch, menuTexts]);
  const firstLoad = useFirstLoadStep();
  const runFirst = firstLoad.run;

  // With no screen beneath it in the stack, the page hands control back to the native host
  // instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      backToNative();
    }
  }, [navigation]);

  // The flag is read from the store at the moment of focus rather than taken from the hook's
  // value. The callback therefore need not depend on a flag that its own load resets, which would
  // change its identity in the middle of a focus.
  const focusWork = useCallback(() => {
    const reload = toAnAccountState.getState().refreshContactList;
    // Hand call: takes over what the screen that returned here handed on.
    appState.hideLoading();
    if (reload) {
      setReady(false);
      runFirst(getUpdatedDataFromBackend);
    }
    // Leaving the page closes a row left open, so it is not found half slid on return.
    return () => {
      closeOpenRow();
    };
  }, [getUpdatedDataFromBackend, closeOpenRow, runFirst]);
  useFlowScreenFocus(navigation, {
    depth: 1,
    focusHeader: false,
    onBack: leave,
    onFocus: focusWork,
  });

  // The search answer opens the search page, unless the page has lost its focus meanwhile.
  useEffect(() => {
    // The effect also runs when the texts or navigation change; comparing with the last seen flag
    // lets only a new search answer pass.
    if (seenSearchFlag.current === allContactsRequestFlag) {
      return;
    }
    // Marked as seen before the focus check. An answer that arrives while another screen is in
    // front is thus dropped for good and does not open the search later.
    seenSearchFlag.current = allContactsRequestFlag;
    // Hand call: the header search's answer ends what the header button showed.
    appState.hideLoading();
    if (!navigation.isFocused()) {
      return;
    }
    // Contacts of type C show their nickname as subtitle, groups their description. A missing
    // answer gives two empty lists, and the search page still opens.
    const answer = toAnAccountState.getState().contactsGroupsResponse;
    opener.navigate('SearchPage', {
      FilteredDataArray1: filterArr(answer?.SearchContactList ?? [], 'C', true),
      FilteredDataArray2: filterArr(answer?.MobileTransferContactGroup ?? [], 'G'),
      sectionTitle1: t(contactList, 'Payees'),
      sectionTitle2: t(contactList, 'Groups'),
      PlaceHolder: t(common, 'Search'),
      searchNoResultsText: t(common, 'SelectNoResultsText'),
      searchNoResultsDescText: t(common, 'SelectNoResultsDescText'),
      SearchType: 'contactandrecents',
      getAvatarItemProps: searchRowProps,
      SearchableFields: 'name,subtitle',
      comingFrom: 'ToAnAccountMain',
      // Merging empty params keeps those the page already has, such as showSearch.
      GoBackNav: () => opener.navigate('ToAnAccountMain', {}, { merge: true }),
    });
  }, [allContactsRequestFlag, common, contactList, navigation, opener]);

  return {
    lang,
    locale,
    screenReader,
    props,
    userType,
    refreshContactList,
    allContactsRequestFlag,
    transfers,
    common,
    contactList,
    contactEdit,
    groupCommon,
    nearbyDeviceTexts,
    isConsumer,
    isIos,
    recents,
    setRecents,
    groups,
    setGroups,
    contactCount,
    setContactCount,
    isReady,
    setReady,
    isContactHasError,
    firstLoad,
    setContactHasError,
    isKolasActiveNewBadge,
    setKolasBadge,
    showPicker,
    setShowPicker,
    isItMeModalVisible,
    setItMeVisible,
    contactId,
    setContactId,
    animateFirstRow,
    isPreviewDone,
    setPreviewDone,
    menuTexts,
    menus,
    setMenus,
    usesReaderMenu,
    menu,
    selectedItemId,
    enabledBLEService,
    openRow,
    seenSearchFlag,
    opener,
    closeOpenRow,
    decideSearch,
    applyLists,
    getUpdatedDataFromBackend,
    leave,
    focusWork,
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the hooks that take it without a
 * second declaration.
 */
export type ContactListsData = ReturnType<typeof useContactLists>;
