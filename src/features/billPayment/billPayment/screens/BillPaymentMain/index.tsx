/*
 * Draws the saved-bills screen: a swipeable section list with header and footer, plus the warning,
 * info, suggested-bill and picker drawers. Bill data and drawer state come from useBillMainList,
 * and the other hooks build their handlers on it. On each render the lists become sections, then
 * keyed and numbered rows. The single drawer value decides which modal is open, and the handlers
 * here close or change drawers by setting it.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative, sessionExpired } from '@app/handoffs/backToNative';
import { Button, NotificationModal, staticImageList } from '@ui';
import { ownSection } from '@components/swipeList';
import { ErrorCodes } from '@features/billPayment/enums';
import {
  categories,
  insuranceCategories,
  institutionCategories,
} from '@features/billPayment/rules/categories';
import {
  billSections,
  swipeA11yLabel,
  type BillSection,
} from '@features/billPayment/rules/savedBills';
import { SwipeButtons } from '../../SwipeButtons';
import { styles } from './styles';
import { ID, NO_DRAWER, type Drawer, type Props } from './model';
import { BillRow, PickerDrawer, listSections, type ListRow } from './BillRows';
import { useBillMainList } from './useBillMainList';
import { useStopOrder } from './useStopOrder';
import { useRowActions } from './useRowActions';
import { useNewPayment } from './useNewPayment';

export function BillPaymentMain({ navigation, route }: Props) {
  // The later hooks take the results of the earlier ones, so this order must stay, and none may
  // move behind a condition.
  const data = useBillMainList(navigation, route);
  const stop = useStopOrder(data, navigation);
  const { showEditNickname, removeBill, openDetail, onItemClick, onRowPress } = useRowActions(
    { ...data, ...stop },
    navigation,
  );
  const {
    goOnWithNewPayment,
    handleShowModal,
    handleFirmCategoryRequest,
    callFirmListFromInstitution,
    handleInsuranceTypeSelected,
    handleFirmSelected,
    handleCollectionTypeSelected,
    handleCurrencyCodeSelected,
    rightTitleClick,
    acceptButtonOnClick,
  } = useNewPayment({ ...data, ...stop }, navigation);
  const {
    texts,
    main,
    common,
    campaigns,
    animateFirstRow,
    drawer,
    setDrawer,
    isReady,
    setIsPreviewDone,
    errorObject,
    selected,
    firmList,
    collectionTypeList,
    currencyCodeList,
    onRowOpen,
    closeOpenRow,
    closeDrawer,
    lists,
  } = data;

  const sections = billSections(lists);
  // Just the first foreseen bill is offered in the suggested drawer; with no list or an empty one,
  // the drawer shows the new-bill entry without a suggestion.
  const suggested = lists.foreseenBillContactList?.[0];
  // drawer holds one kind at a time, so at most one modal gets true; with NO_DRAWER all the modals
  // below get false.
  const show = (kind: Drawer['kind']) => drawer.kind === kind;

  // The warning modal is rendered even while hidden, so this runs on every render and gives an
  // empty object for the other kinds.
  const warningTexts = () => {
    if (drawer.kind !== 'warning') {
      return {};
    }
    switch (drawer.type) {
      // Alarm and order texts arrive with the bill lists, not with the language texts, and may be
      // absent.
      case 'alarm':
        return lists.removeAlarmDrawer ?? {};
      case 'order':
        return lists.removeOrderDrawer ?? {};
      case 'stop':
        return {
          modalTitle: main.PauseOrderTitle,
          headerText: main.PauseOrderTitle2,
          headerSubText: main.PauseOrderDesc,
          buttonDoneText: common.StopOrderForOne,
          linkCancelText: common.Cancel,
        };
      // Just account is left here; a type newly added to Drawer would get these account texts too
      // unless it has its own case.
      default:
        return {
          modalTitle: common.SameAccountErrorHeader,
          headerText: common.AccountModalHeaderText,
          headerSubText: common.AccountModalHeaderSubText,
          buttonDoneText: common.AccountModalButtonDoneText,
          linkCancelText: common.NoCancel,
        };
    }
  };

  // Main button of the warning. A stop is passed to acceptButtonOnClick with the drawer and row
  // left as they are; the other types close both here, and account then also hands over to the
  // native side.
  const onWarningButton = () => {
    if (drawer.kind !== 'warning') {
      return;
    }
    if (drawer.type === 'stop') {
      acceptButtonOnClick();
      return;
    }
    // Setting state does not change drawer in this closure, so the account check below still sees
    // the warning that was answered.
    setDrawer(NO_DRAWER);
    closeOpenRow();
    if (drawer.type === 'account') {
      backToNative(FunctionCode.OPEN_ACCOUNT_INFO);
    }
  };

  // Where errorObject is used, || replaces an empty string as well as a missing one: title '' with
  // description 'Try at 9' shows WeAreSorry above 'Try at 9'.
  const infoTexts = () => {
    if (drawer.kind !== 'info') {
      return {};
    }
    switch (drawer.reason) {
      case 'deviceNotFamiliar':
        return {
          modalTitle: common.InformationDrawerTitle,
          headerSubText: common.DeviceNotFamiliarErrorText,
          buttonDoneText: common.Ok,
        };
      // The main button says No and the link Yes, so No is the press that runs onInfoButton, while
      // Yes just closes the drawer.
      case 'noAllowance':
        return {
          modalTitle: errorObject?.title || common.WeAreSorry,
          headerSubText: errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
          buttonDoneText: common.No,
          linkCancelText: common.Yes,
        };
      default:
        return {
          modalTitle: errorObject?.title || common.WeAreSorry,
          headerText: errorObject?.header || common.CanYouTryLater,
          headerSubText: errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
          buttonDoneText: common.DoneText,
        };
    }
  };

  const onInfoButton = () => {
    // Only info drawers carry a reason, hence the check on kind. noAllowance goes on to
    // sessionExpired; the other reasons end with the closed drawer.
    const reason = drawer.kind === 'info' ? drawer.reason : undefined;
    setDrawer(NO_DRAWER);
    if (reason === 'noAllowance') {
      sessionExpired('', common.NoAllowanceForCreditCardText ?? '');
    }
  };

  // previewRow is the first section's top row. While loading, without the animation flag or with
  // no bills it is undefined, and the list gets no row to preview. A top row with one button
  // previews at -72.
  const rows = listSections(sections);
  // The swipe hint: the first row opens and shuts once; taps wait until it has.
  const previewRow = animateFirstRow && isReady ? rows[0]?.data[0] : undefined;

  // The empty note waits for isReady, which goes false again during a focus reload, so a page
  // still loading does not claim there are no bills.
  const header = (
    <>
      <Pressable
        testID={`${ID}_newpayment_touchableopacity`}
        accessibilityRole="button"
        onPress={handleShowModal}
        style={styles.newPayment}
      >
        <View style={styles.newPaymentBadge}>
          <Text testID={`${ID}_tonewpayeeicon_icon`} style={styles.plus}>
            +
          </Text>
        </View>
        <Text testID={`${ID}_newpayment_element`} style={styles.newPaymentText}>
          {main.NewPaymentTitle ?? ''}
        </Text>
      </Pressable>
      {isReady && sections.length === 0 ? (
        <View style={styles.empty} testID={`${ID}_empty_view`}>
          <Text style={styles.emptyTitle}>{main.EmptyTitle ?? ''}</Text>
          <Text style={styles.rowSubtitle}>{main.EmptyText ?? ''}</Text>
        </View>
      ) : null}
    </>
  );

  const sectionHeader = (section: BillSection) => (
    <View style={styles.sectionHeader} testID={`${ID}_section${section.type.toLowerCase()}_view`}>
      <Text
        testID={`${ID}_sectionlefttitle_element`}
        accessibilityRole="header"
        accessibilityLabel={(section.leftTitle ?? '').toLocaleLowerCase(texts.locale)}
        style={styles.sectionTitle}
      >
        {section.leftTitle ?? ''}
      </Text>
      {section.infoTip ? (
        <Text
          testID={`${ID}_sectioninfoicon_icon`}
          accessibilityHint={section.infoTip}
          style={styles.infoIcon}
        >
          ⓘ
        </Text>
      ) : null}
      {section.rightTitle ? (
        <Text
          testID={`${ID}_sectionrighttitle_element`}
          accessibilityRole="link"
          onPress={() => rightTitleClick(section)}
          style={styles.seeAll}
        >
          {section.rightTitle}
        </Text>
      ) : null}
    </View>
  );

  // An empty campaign array serialises to [] with length 2, so the length test lets the first
  // Title through only when there is content.
  const footer = (
    <View style={styles.footer}>
      {campaigns ? (
        <Text testID={`${ID}_campaign_element`} style={styles.campaign}>
          {JSON.stringify(campaigns).length > 2 ? String(campaigns[0]?.Title ?? '') : ''}
        </Text>
      ) : null}
      <Button
        testID={`${ID}_manage_button`}
        secondary
        text={common.ManageTransferPaymentTitle ?? ''}
        onClick={() =>
          navigation.navigate('RegisteredBills', {
            title: common.ManageTransferPaymentTitle ?? '',
            selectedBillType: '',
            showFilterSection: true,
          })
        }
      />
    </View>
  );

  // Each row has two layers drawn from the same ListRow: BillRow in front and SwipeButtons behind.
  // The list as a whole is given no open width, because each row brings its own rightOpenValue to
  // fit its buttons. Right swipes are off, as the buttons sit at the right edge.
  return (
    <View style={styles.page} testID={`${ID}_page_view`}>
      <SwipeListView
        useSectionList
        sections={rows}
        keyExtractor={(row: ListRow) => row.key}
        renderItem={({ item }: { item: ListRow }) => (
          <BillRow row={item} payNow={main.PayNow ?? ''} onPress={() => onRowPress(item)} />
        )}
        renderHiddenItem={({ item }: { item: ListRow }) => (
          <SwipeButtons
            id={ID}
            row={item}
            place={String(item.rowNumber)}
            label={button => swipeA11yLabel(button, item, texts.locale)}
            onAction={button => onItemClick(item, button.action)}
          />
        )}
        renderSectionHeader={({ section }) => {
          // The list's section is looked up among rows; when that gives nothing, the header is
          // left out.
          const shown = ownSection(rows, section);
          return shown ? sectionHeader(shown) : null;
        }}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        disableRightSwipe
        previewRowKey={previewRow?.key}
        previewOpenValue={previewRow?.rightOpenValue}
        // The typings miss the preview's end, which the list does report.
        {...{ onPreviewEnd: () => setIsPreviewDone(true) }}
        onRowOpen={onRowOpen}
      />

      <NotificationModal
        isShow={show('warning')}
        isCancellable
        lottieImage={staticImageList('warning')}
        staticTexts={warningTexts()}
        onButtonClick={onWarningButton}
        onCancelClick={() => {
          // Cancel also shuts the swiped row, which closeDrawer does not do.
          setDrawer(NO_DRAWER);
          closeOpenRow();
        }}
        onHide={closeDrawer}
        testID={`${ID}_warning_notificationmodal`}
      />
      <NotificationModal
        isShow={show('info')}
        isCancellable
        lottieImage={
          errorObject?.errorCode === ErrorCodes.AppVersionShouldUpdate ||
          errorObject?.errorCode === ErrorCodes.TempAppVersionShouldUpdate
            ? 'errorcross'
            : 'warning'
        }
        staticTexts={infoTexts()}
        onButtonClick={onInfoButton}
        onCancelClick={closeDrawer}
        onHide={closeDrawer}
        testID={`${ID}_informationorerror_notificationmodal`}
      />
      <NotificationModal
        isShow={show('suggested')}
        isCancellable
        onHide={closeDrawer}
        testID={`${ID}_suggested_notificationmodal`}
      >
        <View style={styles.pickerList}>
          <Text testID={`${ID}_newpayment_element`} style={styles.pickerTitle}>
            {main.NewPaymentTitle ?? ''}
          </Text>
          <Pressable
            testID={`${ID}_newbill_touchableopacity`}
            accessibilityRole="button"
            onPress={goOnWithNewPayment}
            style={styles.pickerItem}
          >
            <Text testID={`${ID}_newbill_icon`}>+</Text>
            <Text testID={`${ID}_newbill_element`} style={styles.pickerText}>
              {main.NewPayment ?? ''}
            </Text>
          </Pressable>
          <Text testID={`${ID}_suggestedtitle_element`} style={styles.sectionTitle}>
            {common.SuggestedBillTitle ?? ''}
          </Text>
          {suggested ? (
            <Pressable
              testID={`${ID}_suggestedbill_touchableopacity`}
              accessibilityRole="button"
              onPress={() => openDetail(suggested)}
              style={styles.row}
            >
              <Text style={styles.rowTitle}>{suggested.name ?? ''}</Text>
            </Pressable>
          ) : null}
        </View>
      </NotificationModal>
      <PickerDrawer
        show={show('more')}
        kind="moremenu"
        title={main.MoreMenuTitle ?? ''}
        items={[
          { id: '1', text: common.ButtonEditNicknameText ?? '' },
          { id: '2', text: common.SwipeHiddenItemRemoveBillTitle ?? '' },
        ]}
        label={item => item.text}
        onPick={item => {
          // Without a selected bill the pick just closes the drawer.
          const row = selected;
          // Closed first: state updates apply in order, so a drawer the action opens straight
          // afterwards stays open instead of being wiped by this reset.
          setDrawer(NO_DRAWER);
          if (row) {
            // Any id other than 1 ends in removeBill, so a third menu item needs its own branch.
            if (item.id === '1') {
              showEditNickname(row);
            } else {
              removeBill(row);
            }
          }
        }}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('categories')}
        kind="category"
        title={common.ChooseCategoryTitle ?? ''}
        items={categories(texts.categoryTexts)}
        label={item => item.text}
        onPick={handleFirmCategoryRequest}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('institutions')}
        kind="institution"
        title={common.ChooseInstitutionTitle ?? ''}
        items={institutionCategories(texts.institutionTexts)}
        label={item => item.text}
        onPick={item => callFirmListFromInstitution(item.id)}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('insurance')}
        kind="insurance"
        title={common.ChooseInsuranceTitle ?? ''}
        items={insuranceCategories(texts.insuranceTexts)}
        label={item => item.text}
        onPick={item => handleInsuranceTypeSelected(item.id)}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('firms')}
        kind="firm"
        title={firmList.length > 0 ? (common.ChooseFirmTitle ?? '') : (common.EmptyFirmList ?? '')}
        items={firmList}
        label={firm => String(firm.firmName ?? firm.firmCode ?? firm.companyCode ?? '')}
        onPick={handleFirmSelected}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('collectionTypes')}
        kind="collectiontype"
        title={common.ChooseCollectionTypeTitle ?? ''}
        items={collectionTypeList}
        label={type => type.collectionType ?? ''}
        onPick={handleCollectionTypeSelected}
        onHide={closeDrawer}
      />
      <PickerDrawer
        show={show('currencies')}
        kind="currency"
        title={common.ChooseCurrencyTitle ?? ''}
        items={currencyCodeList}
        label={currency => currency.shortName ?? String(currency.currencyCode ?? '')}
        onPick={handleCurrencyCodeSelected}
        onHide={closeDrawer}
      />
    </View>
  );
}
