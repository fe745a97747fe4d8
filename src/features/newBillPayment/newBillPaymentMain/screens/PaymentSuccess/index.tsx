/*
 * Shows the outcome of a paid bill from the confirm answer already held in newBillState; nothing
 * is requested until the user asks for the receipt. That answer decides which extras appear:
 * receipt ids bring the receipt button, a contact brings the rename link, and a non-empty list
 * brings the upcoming bills. Leaving and paying a next bill both set the refresh mark in
 * newBillState before they navigate, so the mark is in place when another screen takes over.
 * Opening the receipt and renaming do not touch it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native';
import { usePressStep, stepInput } from '@app/requests';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarItem } from '@components/AvatarItem';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Glyph } from '@ui';
import { BillTypes, PaymentMainRoutes } from '@features/newBillPayment/enums';
import { NewBillPaths, newBillState } from '@features/newBillPayment/state';
import type { PaymentConfirm, UpcomingBill } from '@features/newBillPayment/state/answers';
import { useResultScreenFocus } from '../../resultScreen';
import type { NewBillPaymentMainRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'PaymentSuccess'>;

/** The receipt path the host's viewer is told, without the leading slash. */
const RECEIPT_PATH = NewBillPaths.receipt.slice(1);

/** The receipts the confirm answer offers: none unless it says there is one to show. */
export function receiptIdsOf(model: PaymentConfirm['responseReceiptModel']): string[] {
  // The flag must be exactly true; a missing model or flag gives an empty list even when ids are
  // present. Empty ids are dropped as well: with the flag set, ['', 'a1'] gives ['a1'] and ['']
  // gives [], which hides the receipt button.
  return model?.dekontFlg === true ? (model.receiptIdList ?? []).filter(id => id !== '') : [];
}
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  upcoming: { maxHeight: 260, paddingHorizontal: 16 },
  section: { ...Fonts.body2LeftGrayActiveRegular.xs, marginVertical: 8 },
  link: { ...Fonts.body2LeftRedBold.xs, textDecorationLine: 'underline' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.white,
  },
});

/** The subtitle of an upcoming bill: its nickname, and its due date on a second line. */
export const upcomingSubtitle = (bill: UpcomingBill) =>
  bill.dueDate ? `${bill.nickname ?? ''}\n${bill.dueDate}` : (bill.nickname ?? '');

/** The badge of an upcoming bill: a bell on grey for an alarm, the order mark on green otherwise. */
export const upcomingBadge = (bill: UpcomingBill) =>
  Number(bill.billType) === BillTypes.Alarm
    ? { icon: Glyph.notification, color: Colors.GrayPrimary }
    : { icon: Glyph.payment_order, color: Colors.Confirmation };

/** The result of a paid bill: the bank's texts, the saved contact's name and the next bills. */
export function PaymentSuccess({ navigation }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const confirm = useSlice(newBillState, s => s.paymentConfirmResponse);
  // Texts, model and list fall back to empty values, so absent texts or a partial answer leave
  // blanks on the page instead of throwing. The confirm answer itself has no such fallback and
  // must be an object.
  const texts = lang?.BillPayment?.PaymentSuccess ?? {};
  const model = confirm.successScreenModel ?? {};
  // Without a contact the page gets no rename link, and rename returns early if it is called all
  // the same.
  const contact = confirm.createContactNicknameResult;
  const upcoming = confirm.nextUpcomingBillList ?? [];

  // Worked out once per render and used twice: its length decides whether the button exists, and
  // its entries are what the press sends.
  const receiptIds = receiptIdsOf(confirm.responseReceiptModel);
  const receipt = usePressStep({ indicator: true });

  useResultScreenFocus(navigation, 7);

  // The host shows the bank's receipt; a second press while it is fetched asks nothing more.
  const openReceipt = () =>
    receipt.run(async () => {
      // The request carries every id that passed the filter, although only one receipt is opened
      // from the answer.
      const answer = await newBillState.getPaymentReceipt({ receiptIdList: receiptIds });
      const receipts = answer?.dekontResponse?.accountReceipts;
      // The receipt is handed on without being read here, hence the unknown type. No answer, a
      // value that is not an array and an empty array all leave it undefined, and the press then
      // ends without opening the viewer.
      const first: unknown = Array.isArray(receipts) ? receipts[0] : undefined;
      if (first) {
        // The first receipt goes out with the first id. The button is drawn only when the list has
        // an entry, so receiptIds[0] is a non-empty string here.
        NativeBridge.Navigation.openBffDekont(first, receiptIds[0], RECEIPT_PATH);
      }
    });

  // The refresh mark is set first because backToNative hands control to the host.
  const leave = () => {
    newBillState.setRefreshBillList(true);
    backToNative();
  };

  const rename = () => {
    if (!contact) {
      return;
    }
    // The modal receives the name and avatar to show, the route to return to, and a prepared step
    // input for the nickname update. This screen sends no update itself; the ids in the payload
    // are what tie the new name to this contact.
    navigation.navigate('RumuzModalNavigator', {
      isBffCall: true,
      backToNavigationName: PaymentMainRoutes.PAYMENT_SUCCESS,
      EditName: contact.nickname ?? '',
      Contact: {
        Name: contact.contactName,
        AvatarBackgroundColor: contact.avatarBackgroundColor,
        AvatarTextColor: contact.avatarTextColor,
        AvatarCapitals: contact.avatarCapitals,
      },
      PayloadData: stepInput(NewBillPaths.updateNickname, {
        nicknameId: contact.nicknameId,
        productType: contact.productType,
        subProductType: contact.subProductType,
        transactionType: contact.transactionType,
      }),
    });
  };

  // The bill's own fields become the route params, so the detail screen can start without reading
  // this screen's answer. Note that currency is passed under the name currencyCode. Using reset
  // with a single route also means that going back from the detail screen cannot reach this result
  // again.
  const pay = (bill: UpcomingBill) => {
    newBillState.setRefreshBillList(true);
    // A fresh payment of the next bill: the paid one's summary and code screen are left behind.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: PaymentMainRoutes.PAYMENT_DETAIL,
          params: {
            firmCode: bill.firmCode,
            collectionType: bill.collectionType,
            currencyCode: bill.currency,
            subscriptionNumber: bill.subscriptionNumber,
            productType: bill.productType,
            subProductType: bill.subProductType,
            newPayment: false,
            isOpenFromSuccess: true,
          },
        },
      ],
    });
  };

  return (
    <View style={styles.screen}>
      <SuccessPage
        testID="paymentsuccess_render_success"
        hasStickyButton={false}
        headerText={model.successMsgTitle}
        headerSubText={model.successMsg}
        doneButton={{ title: texts.Done, onClick: leave }}
        buttonList={
          receiptIds.length > 0
            ? [
                {
                  title: texts.Receipt,
                  iconName: Glyph.receipt,
                  // The braces keep the result of openReceipt from being returned to the button,
                  // which gets a plain handler.
                  onClick: () => {
                    openReceipt();
                  },
                },
              ]
            : undefined
        }
        cancelLink={contact ? { title: texts.EditNickname, onClick: rename } : undefined}
      />
      {upcoming.length > 0 ? (
        <ScrollView style={styles.upcoming} testID="paymentsuccess_upcoming_scrollview">
          <Text style={styles.section}>{texts.UpcomingBills}</Text>
          {upcoming.map((bill, index) => {
            // A bill without avatar colours falls back to transparent for both background and
            // text, so its initials are not visible.
            const colours = bill.firmAvatarColor ?? {};
            const badge = upcomingBadge(bill);
            return (
              <AvatarItem
                key={`${index}`}
                id={`${index}`}
                testID={`paymentsuccess_avatar${index}_avataritem`}
                locale={appState.getState().locale}
                title={bill.contactName}
                subtitle={upcomingSubtitle(bill)}
                subtitleNumberOfLines={2}
                imagePath={bill.firmLogo}
                imageText={bill.avatarText}
                rightAmount={bill.billAmount}
                iconName={badge.icon}
                iconColor={Colors.white}
                onClick={() => pay(bill)}
                rightBottomDescription={texts.PayNow}
                className={{
                  imageStyle: { backgroundColor: colours.backgroundColor ?? 'transparent' },
                  imageTextStyle: {
                    color: colours.textColor ?? 'transparent',
                    fontWeight: 'bold',
                  },
                  iconContainerStyle: [styles.badge, { backgroundColor: badge.color }],
                  rightBottomDescriptionStyle: styles.link,
                }}
              />
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}
