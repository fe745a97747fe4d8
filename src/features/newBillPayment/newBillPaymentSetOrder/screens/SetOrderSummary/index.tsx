/*
 * Shows the review of a new or edited payment order and sends its confirmation. The control answer
 * in setOrderState supplies the rows, the documents and the agreement link; isEditOrder picks
 * which of the two stored answers and which confirm call are used. Ticking the agreement box leads
 * to the agreement screen, which gets the setter of the local tick and reports approval or refusal
 * through it. Confirming hands the answer, the call and the follow-up routes to
 * confirmOrderChange. The stored orderExecution then decides whether the confirm button works, is
 * disabled, or gives way to a text and a done button.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { Checkbox } from '@components/Checkbox';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { Button, Colors, Fonts } from '@ui';
import { SetOrderRoutes } from '@features/newBillPayment/enums';
import {
  avatarTextOf,
  useSummaryScreen,
} from '@features/newBillPayment/components/alarm/alarmScreens';
import { institutionalState, newBillState, setOrderState } from '@features/newBillPayment/state';
import { confirmOrderChange } from '../../orderConfirm';
import type { NewBillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentSetOrderRoutes, 'SetOrderSummary'>;

const ID = 'setordersummary';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  agreement: { marginTop: 16 },
  link: { ...Fonts.body2LeftBlackBold.xs, textDecorationLine: 'underline' },
  buttonArea: { marginVertical: 32 },
  unknown: { ...Fonts.body2CenterBlackBold.xs, marginBottom: 16, textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.ShadyWhite,
  },
});

/** The order as the bank will save it, its documents and agreement, and the one confirm. */
export function SetOrderSummary({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Only a literal true selects the edited order; an absent param, or the string 'true', reads as
  // a new one.
  const isEditOrder = params.isEditOrder === true;
  const texts = useSlice(appState, s => s.lang).SetOrder;
  const control = useSlice(setOrderState, s =>
    isEditOrder ? s.orderEditControlResponse : s.orderCreateControlResponse,
  );
  const execution = useSlice(setOrderState, s => s.orderExecution);
  // React keeps the setter the same across renders, so the copy handed to the agreement screen
  // still updates this page when it is called later.
  const [accepted, setAccepted] = useState(false);
  // Scroll offset for the header, held at 0 or above: an overscroll of -20 is stored as 0.
  const [scrollHeight, setScrollHeight] = useState(0);
  // While this is true, the opaque view drawn last hides the whole page, header included.
  const covered = useSummaryScreen(navigation);

  const review = control?.transactionDetail ?? {};
  // Rows come from the first section alone; a missing answer, section or item list gives an empty
  // list.
  const rows: ReviewItemRecord[] = (review.sectionList?.[0]?.itemList ?? []).map(row => ({
    type: 'detail',
    firstLabelText: row.firstLabelText,
    secondLabelText: row.secondLabelText,
  }));
  const documents = review.documents ?? [];
  // An empty link means there is no agreement: the checkbox is not drawn and the confirm button
  // does not wait for a tick.
  const link = review.agreement?.link ?? '';

  const confirm = () =>
    confirmOrderChange({
      navigation: navigation,
      // Reads the store at the moment it is called instead of the value from this render, so an
      // answer replaced in between is the one used.
      verification: () =>
        (isEditOrder
          ? setOrderState.getState().orderEditControlResponse
          : setOrderState.getState().orderCreateControlResponse) ?? {},
      send: isEditOrder ? setOrderState.getEditOrderConfirm : setOrderState.getCreateOrderConfirm,
      backRoute: SetOrderRoutes.SUMMARY,
      codeRoute: SetOrderRoutes.CONFIRM,
      // The success screen picks the dashboard to return to from this param, so it has to travel
      // along.
      onSaved: () =>
        navigation.navigate(SetOrderRoutes.SUCCESS, {
          isOpenFromInstitutional: params.isOpenFromInstitutional,
        }),
      // Back from the code screen to this page, which now says what to do.
      onUnknown: () => navigation.navigate(SetOrderRoutes.SUMMARY, params),
    });

  const onTick = (_event: unknown, checked: boolean, byUser: boolean) => {
    // The tick is stored before the agreement opens. Approving there sets it to true again, and
    // going back sets it to false, so the agreement screen has the last word.
    setAccepted(checked);
    // A tick reported with byUser false is stored but opens nothing, and neither does an untick.
    if (checked && byUser) {
      navigation.navigate(SetOrderRoutes.AGREEMENT, {
        link,
        documentCheckBoxTrueFlagSetter: setAccepted,
        navParams: { documentCheckBoxTrueFlagSetter: setAccepted },
      });
    }
  };

  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        accessibilityLabel={review.header?.title}
        avatarTitle={review.header?.title}
        avatarSubTitle={review.header?.subTitle}
        avatarImageText={avatarTextOf(review.header?.avatar)}
        backgroundColor={review.header?.avatar?.shortCodeBackgroundColor}
        imageTextColor={review.header?.avatar?.shortCodeTextColor}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.scroll}
        scrollEventThrottle={16}
        onScroll={event => setScrollHeight(Math.max(0, event.nativeEvent.contentOffset.y))}
      >
        <Summary testID={`${ID}_reviewitemlist_summary`}>
          <Summary.Item reviewItemList={rows} />
        </Summary>
        {control?.useSecureServer === true && documents.length > 0 ? (
          <AgreementDocumentList
            testID={`${ID}_agreement_documentlistview`}
            documentList={documents}
            useSecureServer
            backNavigationName={SetOrderRoutes.SUMMARY}
          />
        ) : null}
        {link !== '' ? (
          <View style={styles.agreement}>
            <Checkbox
              testID={`${ID}_agreement_checkbox`}
              id={`${ID}_agreement_checkbox`}
              name="setordersummaryAgreementChecked"
              checked={accepted}
              onChange={onTick}
            >
              <Text>
                <Text style={styles.link}>{review.agreement?.linkText}</Text>{' '}
                {review.agreement?.text}
              </Text>
            </Checkbox>
          </View>
        ) : null}
        <View style={styles.buttonArea}>
          {execution === 'unknown' ? (
            <>
              <Text testID={`${ID}_unknownoutcome_text`} style={styles.unknown}>
                {texts.Summary.UnknownOutcomeText}
              </Text>
              <Button
                testID={`${ID}_done_button`}
                text={texts.Common.DoneText}
                onClick={() => {
                  // The lists may hold the order now; they load again next time.
                  newBillState.setRefreshBillList(true);
                  // This button does not look at which dashboard opened the flow, so both lists
                  // are marked, where the success screen marks just one.
                  institutionalState.setRefreshBillList(true);
                  backToNative();
                }}
              />
            </>
          ) : (
            <Button
              testID={`${ID}_confirm_button`}
              text={texts.Summary.ConfirmButton}
              // Pending and saved alike: a second press never sends again.
              disabled={execution !== 'idle' || (link !== '' && !accepted)}
              onClick={confirm}
            />
          )}
        </View>
      </ScrollView>
      {covered ? <View testID={`${ID}_cover_view`} style={styles.cover} /> : null}
    </View>
  );
}
