import React, { useCallback, useState } from 'react';
import { Dimensions, Text, TouchableHighlight, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { AvatarItem } from '@components/AvatarItem';
import { Checkbox } from '@components/Checkbox';
import { Tooltip } from '@components/Tooltip';
import { showDialogBox } from '@app/dialogs';
import { useVisitStep, withLoading } from '@app/requests';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import type { ContactListsAnswer, ContactRecord } from '@features/transfer/state/toAnAccountState';
import { Button, Colors, getHeightByIPhoneX, Glyph } from '@ui';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import type { TransferCommonRoutes } from '../../routes';
import { searchRowProps, type PayeeListItem } from '../ToAnAccountMain/payeeRows';
import {
  markIsItMe,
  nicknameClose,
  nicknameModalParams,
  sendTransferToContactRequest,
} from '../ToAnAccountMain/payeeActions';
import { styles as mainStyles } from '../ToAnAccountMain/styles';
import { section, t, type Opener, type RowHandle } from '../ToAnAccountMain/model';
import { IsItMeModal, payeeSwipeButtons } from '../ToAnAccountMain/payeeSwipeRow';
import { removeButtonText, seeAllRows } from './rows';
import { styles } from './styles';
import { useOpenRow } from '../ToAnAccountMain/useOpenRow';

type Props = FeatureScreenProps<TransferCommonRoutes, 'SeeAllPage'>;

const T = 'toanaccountseeallpage';
const TOOLTIP_COUNT = 500;
const TABLET_WIDTH = 640;

/** All saved payees, or all groups, with their swipe actions and the groups' selection mode. */
export function SeeAllPage({ navigation, route }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const transfers = lang.TRANSFERS;
  const common = section(transfers, 'Common');
  const contactList = section(transfers, 'ContactList');
  const contactEdit = section(transfers, 'ContactEdit');

  // What the main page handed over is fixed for the page's life.
  const [record] = useState(() => route.params?.params ?? {});
  const contactType = record.contactType ?? 'C';
  const listCaption = record.listCaption ?? '';
  const contactCount = record.contactCount ?? 0;
  const isGroups = contactType === 'G';

  const [isReady, setReady] = useState(false);
  const [arraylist, setRows] = useState<PayeeListItem[]>([]);
  const [selecting, setSelecting] = useState(false);
  const [ticked, setTicked] = useState<string[]>([]);
  const [isItMeModalVisible, setItMeVisible] = useState(false);
  const [contactId, setContactId] = useState('');
  const { openRow, closeOpenRow } = useOpenRow();
  const opener: Opener = navigation;

  /** The rows, and the search over them for the header; an empty list changes no search. */
  const showRows = useCallback(
    (records: readonly ContactRecord[], nicknameAsSubtitle = false) => {
      const rows = seeAllRows(records, nicknameAsSubtitle);
      if (rows.length > 0) {
        navigation.setParams({
          showSearch: true,
          FilteredDataArray1: rows,
          getAvatarItemProps: searchRowProps,
        });
      }
      return rows;
    },
    [navigation],
  );

  const getUpdatedDataFromBackend = useCallback(async () => {
    toAnAccountState.setRefreshContactListForSeeAllPage(false);
    const result = await withLoading(() =>
      toAnAccountState.requestContactList({ ContactGroupType: contactType }),
    );
    const answer = result?.contactsGroupsResponse;
    const rows = showRows(answer?.MobileTransferContactGroup ?? []);
    showRows(answer?.SearchContactList ?? [], true);
    if (!answer) {
      return undefined;
    }
    setReady(true);
    setRows(rows);
    return answer;
  }, [contactType, showRows]);

  // The first visit always loads (its indicator is the load's own); later focuses when asked.
  useVisitStep({ indicator: false, run: getUpdatedDataFromBackend });

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, 2, false);
      if (toAnAccountState.getState().refreshContactListForSeeAllPage) {
        getUpdatedDataFromBackend();
      }
      return closeOpenRow;
    }, [navigation, getUpdatedDataFromBackend, closeOpenRow]),
  );

  /** After a delete: the main page reloads on its focus; an emptied list goes back to it. */
  const afterDelete = (answer: ContactListsAnswer) => {
    toAnAccountState.setRefreshContactList(true);
    const rows = seeAllRows(answer.MobileTransferContactGroup);
    if (rows.length === 0) {
      navigation.goBack();
      return;
    }
    setRows(showRows(answer.MobileTransferContactGroup));
  };

  const DeleteTransferGroup = async (ids: string[]) => {
    const result = await withLoading(() => toAnAccountState.requestGroupDelete(ids, undefined));
    const answer = result?.contactsGroupDeleteResponse;
    if (!answer) {
      return;
    }
    setTicked([]);
    setSelecting(false);
    afterDelete(answer);
  };

  const deleteContact = async (item: PayeeListItem) => {
    closeOpenRow();
    if (item.contactType !== 'C') {
      setTicked([item.id]);
      await DeleteTransferGroup([item.id]);
      return;
    }
    const result = await withLoading(() => toAnAccountState.requestContactAllDelete(item.key));
    const answer = result?.contactsAllDeleteResponse;
    if (answer) {
      afterDelete(answer);
    }
  };

  const warn = (message: string, onYes: () => void, onNo: () => void, afterClose?: () => void) =>
    showDialogBox({
      id: 0,
      goBackDisabled: true,
      ...(afterClose ? { afterPopupClose: afterClose } : {}),
      data: {
        Title: t(common, 'Warning'),
        Message: message,
        Layout: 'Warning',
        rnButtons: [
          { text: t(common, 'Yes'), onPress: onYes },
          { text: t(common, 'No'), onPress: onNo, style: 'cancel' },
        ],
      },
    });

  const showContactDeleteDialog = (item: PayeeListItem) =>
    warn(
      item.contactType === 'C'
        ? t(contactList, 'RemoveContactPermanently')
        : t(contactList, 'RemoveGroup'),
      () => deleteContact(item),
      closeOpenRow,
      closeOpenRow,
    );

  const showDeleteGroupsDialog = () => {
    const ids = ticked;
    warn(
      ids.length > 1 ? t(contactList, 'RemoveGroups') : t(contactList, 'RemoveGroup'),
      () => DeleteTransferGroup(ids),
      () => {},
    );
  };

  // --- is-it-me ---------------------------------------------------------------------------

  const handleIsItMeButtons = async (id: string, meFlag: string, signed: boolean) => {
    setItMeVisible(false);
    if (await markIsItMe(id, meFlag, signed)) {
      toAnAccountState.setRefreshContactList(true);
      await getUpdatedDataFromBackend();
    }
  };

  const showModal = (item: PayeeListItem) => {
    closeOpenRow();
    opener.navigate('RumuzModalNavigator', {
      // No return name: the modal sits beside this stack, so going back lands on this page.
      ...nicknameModalParams(item),
      onClose: nicknameClose(item.id, {
        setContactId,
        setItMeVisible,
        answerIsItMe: handleIsItMeButtons,
        onSaved: () => {
          // The list reloads when the modal has gone and this page has its focus again.
          toAnAccountState.setRefreshContactList(true);
          toAnAccountState.setRefreshContactListForSeeAllPage(true);
        },
      }),
    });
  };

  // --- rows -------------------------------------------------------------------------------

  const sendTransferToContact = (item: PayeeListItem) =>
    sendTransferToContactRequest(opener, item, true);

  const onCheckBoxChanged = (id: string, checked: boolean) =>
    setTicked(current =>
      checked ? [...current.filter(x => x !== id), id] : current.filter(x => x !== id),
    );

  const rightTitleClick = () => {
    closeOpenRow();
    setSelecting(current => !current);
    setTicked([]);
  };

  const renderHiddenItemList = ({ item }: { item: PayeeListItem }) => {
    if (item.contactType === 'R' || selecting) {
      return null;
    }
    const buttons = payeeSwipeButtons(item, {
      page: T,
      origin: 'SeeAllPage',
      common,
      contactEdit,
      locale,
      opener,
      onDelete: showContactDeleteDialog,
      onEditGroup: closeOpenRow,
      onRename: showModal,
      beforeLeave: closeOpenRow,
    });
    return <View style={mainStyles.hiddenRow}>{buttons}</View>;
  };

  const avatar = (item: PayeeListItem, index: number) => (
    <AvatarItem
      testID={`${T}_avatar${index}_avataritem`}
      title={item.name}
      subtitle={item.subtitle}
      imagePath={item.imagePath || undefined}
      imageText={item.avatarCapitals}
      iconName={item.accountList.length > 1 ? Glyph.linked : undefined}
      locale={locale}
      onClick={() => (selecting ? undefined : sendTransferToContact(item))}
      className={{
        containerStyle: item.imagePath
          ? undefined
          : { backgroundColor: item.avatarBackgroundColor || undefined },
        titleStyle: item.contactType === 'G' ? styles.groupTitle : undefined,
      }}
    />
  );

  const checkboxWidth = () => {
    const { width } = Dimensions.get('window');
    return width - (width > TABLET_WIDTH ? 450 : 20);
  };

  const renderItem = ({ item, index }: { item: PayeeListItem; index: number }) =>
    selecting ? (
      <TouchableHighlight
        testID={`${T}_swipelistitem${index}_touchablehighlight`}
        underlayColor={Colors.white}
        style={mainStyles.row}
        onPress={() => sendTransferToContact(item)}
      >
        <View>
          {avatar(item, index)}
          <View style={[styles.checkboxArea, { width: checkboxWidth() }]}>
            <Checkbox
              id={`groupCheckBox${item.id}`}
              name={`groupAdd${item.name}`}
              testID={`${T}_groupitem${index}_checkbox`}
              checked={ticked.includes(item.id)}
              locale={locale}
              onChange={(_, checked) => onCheckBoxChanged(item.id, checked)}
            />
          </View>
        </View>
      </TouchableHighlight>
    ) : (
      <TouchableHighlight
        testID={`${T}_swipelistitem${index}_touchablehighlight`}
        underlayColor={Colors.white}
        style={mainStyles.row}
        onPress={() => sendTransferToContact(item)}
      >
        {avatar(item, index)}
      </TouchableHighlight>
    );

  const listHeader = (
    <View>
      {!isGroups && contactCount >= TOOLTIP_COUNT ? (
        <View style={styles.tooltip}>
          <Tooltip
            id="foreignToolTip"
            text={t(common, 'Tooltip500')}
            notchType="rightBottom"
            locale={locale}
            textStyle={styles.tooltipText}
          />
        </View>
      ) : null}
      <View style={mainStyles.sectionHeader}>
        <Text
          testID={`${T}_lefttitle_element`}
          accessibilityRole="header"
          accessibilityLabel={listCaption.toLocaleLowerCase(locale)}
          style={mainStyles.sectionTitle}
        >
          {listCaption}
        </Text>
        {isGroups ? (
          <Text
            testID={`${T}_righttitle_link`}
            accessibilityRole="link"
            style={mainStyles.sectionLink}
            onPress={rightTitleClick}
          >
            {selecting ? t(common, 'Back') : t(common, 'EditButtonText')}
          </Text>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={mainStyles.screen} testID={`${T}_screen`}>
      {isReady && arraylist.length > 0 ? (
        <SwipeListView
          data={arraylist}
          keyExtractor={(item: PayeeListItem) => item.key}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItemList}
          ListHeaderComponent={listHeader}
          ListFooterComponent={<View style={selecting ? styles.tallFooter : styles.footer} />}
          disableRightSwipe
          bounces
          onRowOpen={(key: string, map: Record<string, RowHandle>) => {
            openRow.current = { key, map };
          }}
        />
      ) : null}
      {selecting ? (
        <View style={[styles.removeArea, { bottom: getHeightByIPhoneX(32) }]}>
          <Button
            id="action-button1"
            testID={`${T}_remove_button`}
            text={removeButtonText(contactList, ticked.length)}
            disabled={ticked.length === 0}
            onClick={showDeleteGroupsDialog}
          />
        </View>
      ) : null}
      <IsItMeModal
        testID={`${T}_itme_notificationmodal`}
        contactEdit={contactEdit}
        isShow={isItMeModalVisible}
        onChoose={meFlag => handleIsItMeButtons(contactId, meFlag, false)}
        onHide={() => setItMeVisible(false)}
      />
    </View>
  );
}
