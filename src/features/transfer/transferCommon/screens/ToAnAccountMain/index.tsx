import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { AvatarItem } from '@components/AvatarItem';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import { showDialogBox } from '@app/dialogs';
import { openGeneralSettings } from '@app/links/openers';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice, type UnknownRecord } from '@lib/state';
import {
  Colors,
  Icon,
  IconList,
  Image,
  LottieAnimation,
  Modal,
  NotificationModal,
  getHeightByIPhoneX,
  staticImageList,
} from '@ui';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import { KkLoginError } from '@features/transfer/rules/transferHelpers';
import type { TransferCommonRoutes } from '../../routes';
import { buildMenus, withKolasEntry, type MenuEntry, type MenuTexts } from './newPayeeMenu';
import {
  currentPlatform,
  nearbyOutcome,
  permissionResult,
  serviceEnabled,
  serviceOutcome,
  type NearbyOutcome,
} from './nearbyChecks';
import {
  filterArr,
  payeeSections,
  searchRowProps,
  PAYEE_OPEN_VALUE,
  type PayeeListItem,
  type PayeeSection,
} from './payeeRows';
import { styles } from './styles';
import {
  contactManageParams,
  markIsItMe,
  nicknameModalParams,
  nicknameOutcome,
  signIsItMe,
  sendTransferToContactRequest,
  swipeButtonsOf,
} from './payeeActions';
import { openSettings } from 'react-native-permissions';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'ToAnAccountMain'>;
type Texts = Record<string, string | undefined>;
interface RowHandle {
  closeRow(): void;
}

const WILL_ADD_DELAY_MS = 500;
const SMALL_WINDOW_HEIGHT = 568;

const section = (tree: unknown, key: string): Texts => {
  const value = (tree as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'object' && value !== null ? (value as Texts) : {};
};
const t = (texts: Texts, key: string) => texts[key] ?? '';

/** Navigation to routes of the main navigator whose params this page builds loosely. */
type Opener = {
  navigate(name: string, params?: object): void;
  navigate(route: { name: string; params?: object; merge?: boolean }): void;
};

export function ToAnAccountMain({ navigation }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  const props = useSlice(appState, s => s.appProperties);
  const userType = useSlice(sessionState, s => s.userType);
  const refreshContactList = useSlice(toAnAccountState, s => s.refreshContactList);
  const allContactsRequestFlag = useSlice(toAnAccountState, s => s.allContactsRequestFlag);

  const transfers = (lang as Record<string, unknown>).TRANSFERS;
  const common = section(transfers, 'Common');
  const contactList = section(transfers, 'ContactList');
  const contactEdit = section(transfers, 'ContactEdit');
  const groupCommon = section(section(transfers, 'GroupTransfer'), 'Common');
  const nearbyTexts = section(transfers, 'NearbyTransfer');
  const isConsumer = userType === 'consumer';
  const isIos = Platform.OS === 'ios';

  const [recents, setRecents] = useState<PayeeListItem[]>([]);
  const [groups, setGroups] = useState<PayeeListItem[]>([]);
  const [contactCount, setContactCount] = useState(0);
  const [isReady, setReady] = useState(false);
  const [isContactHasError, setContactHasError] = useState(true);
  const [isKolasActiveNewBadge, setKolasBadge] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const [isItMeModalVisible, setItMeVisible] = useState(false);
  const [contactId, setContactId] = useState('');
  const [animateFirstRow] = useState(() => Boolean(props.shouldShowTransferContactsSwipeAnimation));
  const [isPreviewDone, setPreviewDone] = useState(false);

  const menuTexts = common as unknown as MenuTexts;
  const [menus, setMenus] = useState(() => buildMenus(menuTexts, isConsumer));
  const usesReaderMenu = isIos && screenReader;
  const menu = usesReaderMenu ? menus.toNewPayeeMenuAccessibility : menus.toNewPayeeMenu;

  const selectedItemId = useRef('-1');
  const enabledBLEService = useRef(true);
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> }>({ key: '', map: {} });
  const focused = useRef(false);
  const seenSearchFlag = useRef(allContactsRequestFlag);
  const opener = navigation as unknown as Opener;

  const closeOpenRow = useCallback(() => {
    const { key, map } = openRow.current;
    map[key]?.closeRow();
    openRow.current = { key: '', map: {} };
  }, []);

  const decideSearch = useCallback(
    (list: PayeeListItem[]) => navigation.setParams({ showSearch: list.length > 0 }),
    [navigation],
  );

  const applyLists = useCallback((answer: UnknownRecord, withRecents = true) => {
    const rows = answer.MobileTransferContactGroup;
    setGroups(filterArr(rows, 'G'));
    if (withRecents) {
      setContactCount(typeof answer.ContactCount === 'number' ? answer.ContactCount : 0);
      const nextRecents = filterArr(rows, 'R');
      setRecents(nextRecents);
      return nextRecents;
    }
    return undefined;
  }, []);

  const getUpdatedDataFromBackend = useCallback(async () => {
    toAnAccountState.setRefreshContactList(false);
    const result = await toAnAccountState.requestContactList({ ContactGroupType: 'A' });
    const answer = result?.contactsGroupsResponse;
    if (answer) {
      if (answer.isKolasActiveDrawer === true) {
        // Into the menu shown now; the other one gets it when the reader changes.
        setMenus(current => ({
          toNewPayeeMenu: withKolasEntry(current.toNewPayeeMenu, menuTexts),
          toNewPayeeMenuAccessibility: withKolasEntry(
            current.toNewPayeeMenuAccessibility,
            menuTexts,
          ),
        }));
      }
      setKolasBadge(answer.isKolasActiveNewBadge === true);
      setContactHasError(answer.isContactHasError === true);
      const nextRecents = applyLists(answer);
      decideSearch(nextRecents ?? []);
    }
    setReady(true);
  }, [applyLists, decideSearch, menuTexts]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      backToNative();
    }
  }, [navigation]);

  const focusWork = useCallback(() => {
    focused.current = true;
    const reload = toAnAccountState.getState().refreshContactList;
    appState.hideLoading();
    if (reload) {
      setReady(false);
      getUpdatedDataFromBackend();
    }
    return () => {
      focused.current = false;
      closeOpenRow();
    };
  }, [getUpdatedDataFromBackend, closeOpenRow]);
  useFlowScreenFocus(navigation, {
    depth: 1,
    focusHeader: false,
    onBack: leave,
    onFocus: focusWork,
  });

  // The search answer opens the search page, unless the page has lost its focus meanwhile.
  useEffect(() => {
    if (seenSearchFlag.current === allContactsRequestFlag) {
      return;
    }
    seenSearchFlag.current = allContactsRequestFlag;
    appState.hideLoading();
    if (!focused.current) {
      return;
    }
    const answer = toAnAccountState.getState().contactsGroupsResponse ?? {};
    opener.navigate('SearchPage', {
      FilteredDataArray1: filterArr(answer.SearchContactList, 'C', true),
      FilteredDataArray2: filterArr(answer.MobileTransferContactGroup, 'G'),
      sectionTitle1: t(contactList, 'Payees'),
      sectionTitle2: t(contactList, 'Groups'),
      PlaceHolder: t(common, 'Search'),
      searchNoResultsText: t(common, 'SelectNoResultsText'),
      searchNoResultsDescText: t(common, 'SelectNoResultsDescText'),
      SearchType: 'contactandrecents',
      getAvatarItemProps: searchRowProps,
      SearchableFields: 'name,subtitle',
      comingFrom: 'ToAnAccountMain',
      GoBackNav: () => opener.navigate({ name: 'ToAnAccountMain', params: {}, merge: true }),
    });
  }, [allContactsRequestFlag, common, contactList, opener]);

  // --- rows -------------------------------------------------------------------------------

  const sendTransferToContact = (item: PayeeListItem) =>
    sendTransferToContactRequest(opener, item, false);

  const tapsTaken = isPreviewDone === (animateFirstRow && !screenReader);
  const onRowPress = (item: PayeeListItem) => {
    if (tapsTaken) {
      sendTransferToContact(item);
    }
  };

  const rightTitleClick = (title: string) => {
    appState.showLoading();
    const record =
      title === t(contactList, 'Groups')
        ? {
            listCaption: t(contactList, 'Groups'),
            pageHeader: t(contactList, 'AllGroupsLower'),
            contactType: 'G',
            previewOpenVal: -144,
          }
        : title === t(contactList, 'Suggested') || title === t(contactList, 'Payees')
          ? {
              contactCount,
              listCaption: t(contactList, 'Payees'),
              pageHeader: t(contactList, 'AllPayeesLower'),
              contactType: 'C',
              previewOpenVal: PAYEE_OPEN_VALUE,
            }
          : undefined;
    if (!record) {
      appState.hideLoading();
      return;
    }
    opener.navigate({ name: 'SeeAllPage', params: { params: record }, merge: true });
  };

  // --- delete -----------------------------------------------------------------------------

  const deleteContact = async (item: PayeeListItem) => {
    closeOpenRow();
    appState.showLoading();
    if (item.contactType === 'R') {
      const result = await toAnAccountState.requestContactDelete(item.key, undefined);
      const answer = result?.contactsDeleteResponse;
      if (answer) {
        applyLists(answer);
      }
    } else {
      const result = await toAnAccountState.requestGroupDelete(item.key, undefined);
      const answer = result?.contactsGroupDeleteResponse;
      if (answer) {
        applyLists(answer, false);
      }
    }
    appState.hideLoading();
  };

  const showContactDeleteDialog = (item: PayeeListItem) => {
    showDialogBox({
      id: 0,
      goBackDisabled: true,
      afterPopupClose: closeOpenRow,
      data: {
        Title: t(common, 'Warning'),
        Message:
          item.contactType === 'R'
            ? t(contactList, 'RemoveContactPermanently')
            : t(contactList, 'RemoveGroup'),
        Layout: 'Warning',
        rnButtons: [
          { text: t(common, 'Yes'), onPress: () => deleteContact(item) },
          { text: t(common, 'No'), onPress: closeOpenRow, style: 'cancel' },
        ],
      },
    });
  };

  // --- rename and is-it-me ----------------------------------------------------------------

  const handleIsItMeButtons = async (id: string, meFlag: string, signed: boolean) => {
    setItMeVisible(false);
    if (await markIsItMe(id, meFlag, signed)) {
      await getUpdatedDataFromBackend();
    }
    appState.hideLoading();
  };

  const showModal = (item: PayeeListItem) => {
    closeOpenRow();
    opener.navigate('RumuzModalNavigator', {
      // The modal sits beside this stack, so it returns to the stack, which shows this page.
      backToNavigationName: 'TransferCommonNavigator',
      ...nicknameModalParams(item),
      onClose: (answer: UnknownRecord | null | undefined) => {
        switch (nicknameOutcome(answer)) {
          case 'sign':
            setContactId(item.id);
            signIsItMe(item.id, meFlag => handleIsItMeButtons(item.id, meFlag, true));
            break;
          case 'ask':
            setContactId(item.id);
            setItMeVisible(true);
            break;
          case 'saved':
            getUpdatedDataFromBackend();
            break;
        }
      },
    });
  };

  // --- new group --------------------------------------------------------------------------

  const onNewGroupClicked = () => {
    if (recents.length < 2) {
      const session = sessionState.getState();
      if (session.isCreditCardLogin === true || session.isAdditionalCardLogin === true) {
        KkLoginError({
          Warning: t(contactList, 'NotPermittedTitle'),
          CreditCardLoginError: t(contactList, 'NotPermittedMessage'),
          Yes: t(common, 'Yes'),
          No: t(common, 'No'),
        });
        return;
      }
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data: {
          Title: t(groupCommon, 'NoPayeeWarning'),
          Message: t(groupCommon, 'NoPayeeExp'),
          Layout: 'Warning',
          rnButtons: [
            {
              text: t(groupCommon, 'WillAdd'),
              onPress: () => setTimeout(() => setShowPicker(true), WILL_ADD_DELAY_MS),
            },
            { text: t(common, 'Cancel'), onPress: () => {}, style: 'cancel' },
          ],
        },
      });
      return;
    }
    opener.navigate(
      'BulkTransferNavigatorCommon',
      props.groupOnboardingHadSeen
        ? { subInitialRouteName: 'NewGroupTransfer', screen: 'NewGroupTransfer', newGroupList: [] }
        : {},
    );
  };

  // --- new-payee menu and nearby ----------------------------------------------------------

  const showAlert = (title: string, message: string, generalSettings: boolean) => {
    showDialogBox({
      id: 0,
      goBackDisabled: true,
      data: {
        Title: title,
        Message: message,
        Layout: 'Warning',
        rnButtons: [
          {
            text: t(common, 'QROpenSettings'),
            onPress: () =>
              generalSettings ? openGeneralSettings() : openSettings().catch(() => {}),
          },
          { text: t(common, 'No'), onPress: () => {}, style: 'cancel' },
        ],
      },
    });
  };

  const nearbyOpen = (name: string) => opener.navigate({ name, params: {}, merge: true });

  const follow = async (outcome: NearbyOutcome): Promise<void> => {
    switch (outcome.kind) {
      case 'open':
        nearbyOpen(outcome.route);
        return;
      case 'nothing':
        return;
      case 'check': {
        const result = await permissionResult(outcome.permission);
        return follow(
          nearbyOutcome(outcome.permission, result, currentPlatform(), enabledBLEService.current),
        );
      }
      case 'alert': {
        if (outcome.texts === 'Permission') {
          showAlert(t(common, 'Warning'), t(contactList, 'PermissionDialogTitle'), false);
          return;
        }
        const device = section(nearbyTexts, outcome.texts);
        showAlert(
          t(device, 'DevicePermissionTitle'),
          currentPlatform() === 'android'
            ? t(device, 'DevicePermissionMessageTextAndroid')
            : t(device, 'DevicePermissionMessageText'),
          true,
        );
      }
    }
  };

  const checkPermissionEnabled = async () => {
    if (!props.nearbyOnboardingHadSeen) {
      nearbyOpen('NearbyTransferOnboarding');
      return;
    }
    const location = await serviceEnabled('location');
    const bluetooth = location ? await serviceEnabled('bluetooth') : undefined;
    const decided = serviceOutcome({ location, bluetooth }, currentPlatform());
    if (decided.enabledBLEService !== undefined) {
      enabledBLEService.current = decided.enabledBLEService;
    }
    await follow(decided.outcome);
  };

  const handleToNewPayeeMenuClose = () => {
    const id = selectedItemId.current;
    selectedItemId.current = '-1';
    setShowPicker(false);
    switch (id) {
      case '7':
        navigation.navigate('WithKolas', undefined);
        break;
      case '1':
        navigation.navigate('ToIBANPayee', undefined);
        break;
      case '2':
        navigation.navigate('ToAccountNumber', undefined);
        break;
      case '3':
        navigation.navigate('ToQRCode', undefined);
        break;
      case '4':
        if (props.showSendToMobile) {
          opener.navigate('TransferToPhoneNumberNavigator');
        } else {
          backToNative(FunctionCode.TO_PAY_CELL_NUMBER);
        }
        break;
      case '5':
        checkPermissionEnabled();
        break;
      case '6':
        appState.showLoading();
        navigation.navigate('MarloDetail', undefined);
        break;
    }
  };

  // --- drawing ----------------------------------------------------------------------------

  const renderActionRows = () => (
    <View>
      <TouchableOpacity
        testID="toanaccountmain_newpayee_touchableopacity"
        accessibilityRole="button"
        style={styles.actionRow}
        onPress={() => setShowPicker(true)}
      >
        <View style={styles.actionIcon}>
          <Icon
            id="tonewpayeeIcon"
            testID="toanaccountmain_newpayee_icon"
            iconName={IconList.add}
          />
        </View>
        <Text testID="toaccountmain_newpayee_element" style={styles.actionText}>
          {t(contactList, 'NewPayee')}
        </Text>
      </TouchableOpacity>
      {isConsumer && !(isIos && screenReader) ? (
        <TouchableOpacity
          testID="toanaccountmain_newgroup_touchableopacity"
          accessibilityRole="button"
          style={styles.actionRow}
          onPress={onNewGroupClicked}
        >
          <View style={styles.actionIcon}>
            <Icon
              id="tonewpayeeIcon"
              testID="toanaccountmain_newgroup_icon"
              iconName={IconList.famillies}
            />
          </View>
          <Text testID="toaccountmain_newgroup_element" style={styles.actionText}>
            {t(contactList, 'NewGroup')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const footer = () => {
    // Insets come from the host's frame; the scaled margin stands in where it gives none.
    const inset = getHeightByIPhoneX(32);
    return (
      <View style={{ paddingBottom: inset }}>
        {props.openFromPreloginFastMenu === 'true' ? (
          <Image
            id="fast_pay_logo"
            testID="transferdetail_fastpay_image"
            path={staticImageList('fast_tcmb') as number}
            className={styles.fastLogo}
          />
        ) : null}
      </View>
    );
  };

  const hiddenButton = swipeButtonsOf('toanaccountmain', common, locale);

  const renderHiddenItemList = ({ item }: { item: PayeeListItem }) => {
    const buttons = [
      hiddenButton(
        'delete',
        item,
        'delete2',
        t(contactEdit, 'RemoveContactText'),
        'DeleteA11y',
        Colors.Error,
        0,
        () => showContactDeleteDialog(item),
      ),
    ];
    if (item.contactType === 'G') {
      buttons.push(
        hiddenButton(
          'edit',
          item,
          'note',
          t(common, 'Edit'),
          'EditA11y',
          Colors.Confirmation,
          1,
          closeOpenRow,
        ),
      );
    } else {
      buttons.push(
        hiddenButton(
          'merge',
          item,
          'linked',
          t(contactEdit, 'MergeContactButton'),
          'MergeA11y',
          Colors.Confirmation,
          1,
          () =>
            opener.navigate('ContactMergeNavigator', {
              contactId: item.id,
              navigateToMerge: 'ToAnAccountMain',
            }),
        ),
        item.accountList.length > 1
          ? hiddenButton(
              'manage',
              item,
              'settings2',
              t(contactEdit, 'ManageContactButton'),
              'ManageA11y',
              Colors.GrayPrimary,
              2,
              () =>
                opener.navigate(
                  'ContactManageNavigator',
                  contactManageParams(item, 'ToAnAccountMain'),
                ),
            )
          : hiddenButton(
              'rename',
              item,
              'note2',
              t(contactEdit, 'RenameContactButton'),
              'RenameA11y',
              Colors.GrayPrimary,
              2,
              () => showModal(item),
            ),
      );
    }
    return <View style={styles.hiddenRow}>{buttons}</View>;
  };

  const renderItem = ({ item, index }: { item: PayeeListItem; index: number }) => (
    <TouchableHighlight
      testID={`toanaccountmain_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.row}
      onPress={() => onRowPress(item)}
    >
      <AvatarItem
        testID={`toanaccountmain_avatar${index}_avataritem`}
        title={item.name}
        subtitle={item.subtitle}
        imagePath={item.imagePath || undefined}
        imageText={item.avatarCapitals}
        iconName={item.accountList.length > 1 ? IconList.linked : undefined}
        locale={locale}
        onClick={() => onRowPress(item)}
      />
    </TouchableHighlight>
  );

  const renderSectionHeader = ({ section: current }: { section: PayeeSection }) =>
    current.data.length === 0 ? null : (
      <View style={styles.sectionHeader}>
        <Text
          testID="toaccountmain_lefttitle_element"
          accessibilityRole="header"
          accessibilityLabel={current.title.toLocaleLowerCase(locale)}
          style={styles.sectionTitle}
        >
          {current.title}
        </Text>
        {current.linkText ? (
          <Text
            testID="toaccountmain_righttitle_link"
            accessibilityRole="link"
            style={styles.sectionLink}
            onPress={() => rightTitleClick(current.title)}
          >
            {current.linkText}
          </Text>
        ) : null}
      </View>
    );

  const sections = useMemo(
    () =>
      payeeSections({
        recents,
        groups,
        contactCount,
        isConsumer,
        screenReader,
        texts: {
          Suggested: t(contactList, 'Suggested'),
          Groups: t(contactList, 'Groups'),
          SeeAll: t(contactList, 'SeeAll'),
        },
      }),
    [recents, groups, contactCount, isConsumer, screenReader, contactList],
  );

  const previewKey = animateFirstRow && !screenReader ? recents[0]?.key : undefined;

  const body = () => {
    if (!isReady || refreshContactList) {
      return (
        <View accessible accessibilityLabel={t(common, 'LoadingPleaseWait')}>
          <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
        </View>
      );
    }
    if (recents.length > 0) {
      return (
        <SwipeListView
          useSectionList
          sections={sections}
          keyExtractor={(item: PayeeListItem) => item.key}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItemList}
          renderSectionHeader={info => renderSectionHeader(info as never)}
          ListHeaderComponent={renderActionRows()}
          ListFooterComponent={footer()}
          disableRightSwipe
          previewRowKey={previewKey}
          previewOpenValue={PAYEE_OPEN_VALUE}
          // The typings miss the preview's end, which the list does report.
          {...({ onPreviewEnd: () => setPreviewDone(true) } as object)}
          onRowOpen={(key: string, map: Record<string, RowHandle>) => {
            openRow.current = { key, map };
          }}
        />
      );
    }
    return (
      <View>
        {renderActionRows()}
        <View style={styles.empty}>
          <Text testID="toaccountmain_payeetitle_element" style={styles.emptyTitle}>
            {t(contactList, 'Payees')}
          </Text>
          {Dimensions.get('window').height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation source={staticImageList('emptystate') as never} />
          ) : null}
          <Text testID="toaccountmain_nopayeeheader_element" style={styles.emptyTitle}>
            {isContactHasError
              ? t(contactList, 'ContactListHasErrorTitle')
              : t(contactList, 'NoPayee')}
          </Text>
          <Text testID="toaccountmain_nopayeebody_element" style={styles.emptyText}>
            {isContactHasError ? t(contactList, 'ContactListHasError') : t(contactList, 'NoPayee2')}
          </Text>
        </View>
        {footer()}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="toanaccountmain_screen">
      {body()}
      <Modal
        show={showPicker}
        testID="toaccountmain_newpayee_modal"
        onBackdropPress={() => setShowPicker(false)}
        onModalHide={handleToNewPayeeMenuClose}
        dialogName={t(contactList, 'ToNewPayee')}
      >
        <View style={styles.menu}>
          <Text accessibilityRole="header" style={styles.menuTitle}>
            {t(contactList, 'ToNewPayee')}
          </Text>
          {menu.map((entry: MenuEntry, i: number) => (
            <TouchableOpacity
              key={`toaccmain_PickerItem${i}`}
              testID={`toaccountmain_newpayeeitem${i}_modalpickeritem`}
              accessibilityRole="button"
              style={styles.menuItem}
              onPress={() => {
                selectedItemId.current = entry.id;
                setShowPicker(false);
              }}
            >
              <Icon iconName={IconList[entry.icon]} />
              <Text style={styles.menuText}>{entry.text}</Text>
              {entry.id === '7' && isKolasActiveNewBadge ? (
                <Text style={styles.badge}>{t(common, 'New')}</Text>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
      <NotificationModal
        testID="toaccountmain_itme_notificationmodal"
        isShow={isItMeModalVisible}
        staticTexts={{
          headerText: t(contactEdit, 'ModalHeader'),
          headerSubText: t(contactEdit, 'ModalSubTitle'),
          buttonDoneText: t(contactEdit, 'ModalConfirmButton'),
          linkCancelText: t(contactEdit, 'ModalCancelButton'),
        }}
        onButtonClick={() => {
          handleIsItMeButtons(contactId, 'E', false);
        }}
        onCancelClick={() => {
          handleIsItMeButtons(contactId, 'H', false);
        }}
        onHide={() => setItMeVisible(false)}
      />
    </View>
  );
}
