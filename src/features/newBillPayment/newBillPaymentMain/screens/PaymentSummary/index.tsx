/*
 * Presents the bank's control answer for a bill payment as a review page and lets the user confirm
 * it. Two sources drive what is visible: the secure-screen hook decides when the content is first
 * drawn and when the cover lies over it, and the payment execution state decides what stands at
 * the bottom. The confirm itself runs in usePaymentConfirm; this screen only reflects the
 * execution state it reads from newBillState.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { useSecureSummary } from '@transaction/secureSummary';
import { Button, Colors, useScrollLayout } from '@ui';
import { FooterItemTypes, PaymentMainRoutes } from '@features/newBillPayment/enums';
import { newBillState } from '@features/newBillPayment/state';
import { usePaymentConfirm } from '../../paymentExecution';
import type { NewBillPaymentMainRoutes } from '../../routes';
import { styles } from './styles';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'PaymentSummary'>;

/** The control answer of a bill payment, its documents and the confirm. */
export function PaymentSummary({ navigation }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const control = useSlice(newBillState, s => s.paymentControlResponse);
  // Three cases matter here: 'idle' enables the confirm button, 'unknown' replaces it with a
  // notice and a Done button, and every other value leaves the button visible but disabled.
  const execution = useSlice(newBillState, s => s.paymentExecution);
  const secure = useSecureSummary();
  // Goes from false to true once and is not set back while the screen is mounted. Binding the
  // content directly to secure.shown would unmount the scroll view when that value drops, and the
  // document list would lose its local state.
  const [drawn, setDrawn] = useState(false);
  const { confirm } = usePaymentConfirm(navigation);
  // The scroll view reports its offset and content size through the two handlers; the hook gives
  // back scrollHeight for the header and a size style for the button area. Both handlers must stay
  // attached to the same scroll view for these values to follow it.
  const {
    scrollHeight,
    sizeStyle: buttonStyle,
    onScroll,
    onContentSizeChange,
  } = useScrollLayout({ paddingBottom: 32 });

  // Runs on each focus, so the bar style is put back after another screen has changed it. The
  // useCallback is required: useFocusEffect runs its effect again whenever it gets a new function,
  // which would otherwise be every render.
  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, 5);
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
    }, [navigation]),
  );

  // Drawn from the host's first answer on, and kept drawn beneath the cover: the ticked
  // documents stay as they were while the app is away.
  useEffect(() => {
    // The drawn check makes this a one-time step, so hideLoading is not called again when
    // secure.shown changes later.
    if (secure.shown && !drawn) {
      setDrawn(true);
      // Hand call: the host's secure-screen answer, no step of this screen is out.
      appState.hideLoading();
    }
  }, [secure.shown, drawn]);

  // Each level of the answer has an empty fallback, so the header, which is drawn before the
  // content, can render while the details are still absent.
  const detail = control.transactionDetail ?? {};
  const header = detail.header ?? {};
  // Only the first section of the answer is shown as review rows; an answer with no sections gives
  // an empty list.
  const rows = detail.sectionList?.[0]?.itemList ?? [];
  const footer = detail.footer?.itemList ?? [];
  const common = lang?.BillPayment?.Common ?? {};
  const texts = lang?.BillPayment?.PaymentDetail ?? {};
  // With an unknown outcome the confirm button is not rendered at all, so the payment cannot be
  // sent a second time from this screen. The user can only leave, which also asks for a fresh bill
  // list.
  const unknown = execution === 'unknown';

  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID="paymentsummary_header_avatarwithnumberheader"
        accessibilityLabel={header.title}
        avatarTitle={header.title}
        avatarSubTitle={header.subTitle}
        avatarImageText={header.avatar?.shortCode}
        backgroundColor={header.avatar?.shortCodeBackgroundColor}
        imageTextColor={header.avatar?.shortCodeTextColor}
        scrollHeight={scrollHeight}
      />
      {drawn ? (
        <ScrollView
          testID="paymentsummary_container_scrollview"
          contentContainerStyle={styles.scroll}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        >
          <Summary
            testID="paymentsummary_reviewitemlist_summary"
            amount={header.amount?.value}
            currencyType={header.currency}
            amountSubTitle={header.transactionStatus}
            showHeaderDivider
          >
            <Summary.Item reviewItemList={rows} />
          </Summary>
          <AgreementDocumentList
            testID="paymentsummary_agreement_documentlistview"
            documentList={detail.documents ?? []}
            useSecureServer={control.useSecureServer === true}
            backNavigationName={PaymentMainRoutes.PAYMENT_SUMMARY}
          />
          {footer.map((item, index) => (
            <Text
              key={`${index}`}
              testID="paymentsummary_footer_element"
              style={[
                styles.footer,
                item.type === FooterItemTypes.BoldText ? styles.bold : styles.regular,
              ]}
            >
              {item.value}
            </Text>
          ))}
          <View style={[styles.buttonArea, buttonStyle]}>
            {unknown ? (
              <>
                <Text testID="paymentsummary_unknownoutcome_text" style={styles.unknown}>
                  {texts.UnknownOutcomeText}
                </Text>
                <Button
                  testID="paymentsummary_done_button"
                  text={common.Done}
                  onClick={() => {
                    // Whether the bill was paid is not known at this point, so the list is marked
                    // for refresh rather than trusted as it stands. The mark is set before control
                    // goes to the host.
                    newBillState.setRefreshBillList(true);
                    backToNative();
                  }}
                />
              </>
            ) : (
              <Button
                testID="paymentsummary_confirm_button"
                text={common.Confirm}
                // Pending and paid alike: a second press never pays again.
                disabled={execution !== 'idle'}
                onClick={confirm}
              />
            )}
          </View>
        </ScrollView>
      ) : null}
      {secure.covered ? <View testID="paymentsummary_cover" style={styles.cover} /> : null}
    </View>
  );
}
