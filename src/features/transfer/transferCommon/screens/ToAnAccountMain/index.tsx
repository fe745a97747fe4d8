/*
 * Draws a payee picker: action rows for a new payee or group, a sectioned swipe list of recents
 * and groups, and two dialogs over it. The state comes from useContactLists, and that same object
 * goes into useContactActions and useNewPayeeMenu, so handlers and rendering share one set of
 * values, setters and refs. A failed first load replaces the whole screen; otherwise the body
 * chooses between placeholder, list and empty state. A menu choice travels through a ref: the
 * press stores the entry's id and closes the modal, and the hook's close handler runs once the
 * modal has hidden.
 */
import React, { useMemo } from 'react';
import { Dimensions, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { FirstLoadFailure } from '@components/FirstLoad';
import { AvatarItem } from '@components/AvatarItem';
import { ownSection } from '@components/swipeList';
import {
  Colors,
  Icon,
  Image,
  LottieAnimation,
  Modal,
  getHeightByIPhoneX,
  staticImageList,
  staticPicture,
  Glyph,
} from '@ui';
import type { MenuEntry } from './newPayeeMenu';
import {
  payeeSections,
  PAYEE_OPEN_VALUE,
  type PayeeListItem,
  type PayeeSection,
} from './payeeRows';
import { styles } from './styles';
import { IsItMeModal, payeeSwipeButtons } from './payeeSwipeRow';
import { SMALL_WINDOW_HEIGHT, t, type Props, type RowHandle } from './model';
import { useContactLists } from './useContactLists';
import { useContactActions } from './useContactActions';
import { useNewPayeeMenu } from './useNewPayeeMenu';

export function ToAnAccountMain({ navigation }: Props) {
  // Has to come first, since both hooks below take its result as their input.
  const data = useContactLists(navigation);
  const { onRowPress, rightTitleClick, showContactDeleteDialog, handleIsItMeButtons, showModal } =
    useContactActions(data);
  const { onNewGroupClicked, handleToNewPayeeMenuClose } = useNewPayeeMenu(data, navigation);
  const {
    locale,
    screenReader,
    props,
    refreshContactList,
    common,
    contactList,
    contactEdit,
    isConsumer,
    isIos,
    recents,
    groups,
    contactCount,
    isReady,
    isContactHasError,
    isKolasActiveNewBadge,
    showPicker,
    setShowPicker,
    isItMeModalVisible,
    setItMeVisible,
    contactId,
    animateFirstRow,
    setPreviewDone,
    menu,
    selectedItemId,
    openRow,
    opener,
    closeOpenRow,
  } = data;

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
          <Icon id="tonewpayeeIcon" testID="toanaccountmain_newpayee_icon" iconName={Glyph.add} />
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
              iconName={Glyph.famillies}
            />
          </View>
          <Text testID="toaccountmain_newgroup_element" style={styles.actionText}>
            {t(contactList, 'NewGroup')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The logo shows only when openFromPreloginFastMenu is the string 'true'; a boolean true would
  // not match. The padded wrapper is drawn either way, so the list and the empty state, which both
  // use this footer, keep the same space at the bottom.
  const footer = () => {
    // Insets come from the host's frame; the scaled margin stands in where it gives none.
    const inset = getHeightByIPhoneX(32);
    return (
      <View style={{ paddingBottom: inset }}>
        {props.openFromPreloginFastMenu === 'true' ? (
          <Image
            id="fast_pay_logo"
            testID="transferdetail_fastpay_image"
            path={staticPicture('fast_tcmb')}
            className={styles.fastLogo}
          />
        ) : null}
      </View>
    );
  };

  // Builds the layer lying under a row, uncovered when the row slides left. Delete and rename go
  // to handlers from useContactActions, while onEditGroup gets closeOpenRow, which works on the
  // row opened last.
  const renderHiddenItemList = ({ item }: { item: PayeeListItem }) => {
    const buttons = payeeSwipeButtons(item, {
      page: 'toanaccountmain',
      origin: 'ToAnAccountMain',
      common,
      contactEdit,
      locale,
      opener,
      onDelete: showContactDeleteDialog,
      onEditGroup: closeOpenRow,
      onRename: showModal,
    });
    return <View style={styles.hiddenRow}>{buttons}</View>;
  };

  // The highlight and the avatar item carry the same press handler, so a tap picks the payee
  // whichever of them takes it. An empty imagePath is passed as undefined rather than as a path.
  // The linked glyph needs more than one account: a payee with 2 accounts gets it, one with 1 does
  // not.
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
        iconName={item.accountList.length > 1 ? Glyph.linked : undefined}
        locale={locale}
        onClick={() => onRowPress(item)}
      />
    </TouchableHighlight>
  );

  // An empty section draws nothing, so no title stands above zero rows. The link hands over the
  // displayed title, which means rightTitleClick tells sections apart by their translated text,
  // not by an id. The spoken label is lower-cased by locale because the rules differ: a Turkish
  // "I" becomes a dotless "ı".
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

  // Keeps the same array between renders until an input changes. The texts object is built inside
  // the callback and contactList is the dependency; a literal built outside and listed as one
  // would be new on each render and defeat the memo.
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

  // Names the row that slides open by itself as a hint, using the same item.key that keyExtractor
  // returns. It is undefined, so no row previews, when animateFirstRow is off, a screen reader is
  // running or there are no recents.
  const previewKey = animateFirstRow && !screenReader ? recents[0]?.key : undefined;

  const body = () => {
    // Tested before the length of recents, so a list that is still empty because it is loading
    // does not show the "no payee" texts. A refresh also swaps the drawn list for the placeholder.
    if (!isReady || refreshContactList) {
      return (
        <View accessible accessibilityLabel={t(common, 'LoadingPleaseWait')}>
          <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
        </View>
      );
    }
    // Only recents decides between list and empty state; groups plays no part in this test.
    if (recents.length > 0) {
      return (
        <SwipeListView
          useSectionList
          sections={sections}
          keyExtractor={(item: PayeeListItem) => item.key}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItemList}
          renderSectionHeader={({ section }) => {
            // The header renderer needs a PayeeSection, so the list's section is first looked up
            // in sections; when the lookup yields nothing, null leaves the header out.
            const shown = ownSection(sections, section);
            return shown ? renderSectionHeader({ section: shown }) : null;
          }}
          ListHeaderComponent={renderActionRows()}
          ListFooterComponent={footer()}
          disableRightSwipe
          previewRowKey={previewKey}
          previewOpenValue={PAYEE_OPEN_VALUE}
          // The typings miss the preview's end, which the list does report.
          {...{ onPreviewEnd: () => setPreviewDone(true) }}
          onRowOpen={(key: string, map: Record<string, RowHandle>) => {
            // Remembers which row is open together with the row handles, so that
            // map[key].closeRow() can shut it later. Writing to a ref causes no re-render, which
            // would be wasted work here as nothing drawn depends on it.
            openRow.current = { key, map };
          }}
        />
      );
    }
    // Reached once loading is over and recents is empty, after an error too; isContactHasError
    // then swaps both the title and the body text. The action rows stay, so a new payee can still
    // be started. The animation needs a window taller than SMALL_WINDOW_HEIGHT: 568 leaves it out,
    // 569 shows it.
    return (
      <View>
        {renderActionRows()}
        <View style={styles.empty}>
          <Text testID="toaccountmain_payeetitle_element" style={styles.emptyTitle}>
            {t(contactList, 'Payees')}
          </Text>
          {Dimensions.get('window').height > SMALL_WINDOW_HEIGHT ? (
            <LottieAnimation source={staticImageList('emptystate')} />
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

  // This early return must stay below every hook call, useMemo included, because React requires
  // the same hooks in the same order on each render. Retrying goes through the data hook, which
  // owns the firstLoad state.
  if (data.firstLoad.failed) {
    return <FirstLoadFailure testID="toanaccountmain" onRetry={data.firstLoad.retry} />;
  }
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
                // Stored before the modal is told to close, because handleToNewPayeeMenuClose runs
                // from onModalHide and is not handed the entry by this row. A backdrop press
                // closes the modal without writing an id here.
                selectedItemId.current = entry.id;
                setShowPicker(false);
              }}
            >
              <Icon iconName={entry.icon} />
              <Text style={styles.menuText}>{entry.text}</Text>
              {entry.id === '7' && isKolasActiveNewBadge ? (
                <Text style={styles.badge}>{t(common, 'New')}</Text>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
      <IsItMeModal
        testID="toaccountmain_itme_notificationmodal"
        contactEdit={contactEdit}
        isShow={isItMeModalVisible}
        onChoose={meFlag => handleIsItMeButtons(contactId, meFlag, false)}
        onHide={() => setItMeVisible(false)}
      />
    </View>
  );
}
