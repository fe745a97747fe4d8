/*
 * Shows the debt the last inquiry left in the ispark slice, lets the customer choose a card, and
 * sends both to the control step. The control answer decides the next screen: the secure document
 * viewer when there are documents, with Summary named as its next page, or Summary directly.
 * Summary reads the control answer from the slice, so navigation hands it no data. The chosen card
 * is local state here and reaches the bank as an id within the control request.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { formatDate } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { Label } from '@components/Label';
import { Panel, panelInset } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { Button, Colors, Fonts } from '@ui';
import { AvatarFormPage } from '@features/publicPayments/components/AvatarFormPage';
import { isparkState } from '@features/publicPayments/state/isparkState';
import { useIsparkTexts } from '../../isparkTexts';
import { IsparkRoutes, type IsparkRouteParams } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<IsparkRouteParams, 'Detail'>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  small: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body1LeftBlackBold.xs, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Lines, marginTop: 8 },
  button: { marginTop: 24 },
});

/** The plate's debt and the card to pay it with; the control step opens the documents. */
export function Detail({ navigation }: Props) {
  const texts = useIsparkTexts();
  const inquiry = useSlice(isparkState, state => state.inquiryResponse);
  // An inquiry without cards gives an empty array, which keeps both the first-card lookup and the
  // picker working.
  const cards = inquiry.cards ?? [];
  // The initializer runs on mount alone: with three cards the first is preselected, with none the
  // state is undefined and the button stays disabled. A later change of the inquiry does not move
  // the selection.
  const [card, setCard] = useState<SelectedAccountItem | undefined>(() => cards[0]);
  useFlowScreenFocus(navigation, { depth: 3 });

  const submit = async () => {
    // Repeats the button's disabled condition, and also lets the type checker treat the card as
    // present when its id is read below.
    if (!card) {
      return;
    }
    // The signature and transaction info go back just as the inquiry gave them, tying the control
    // to that inquiry; the card id is the customer's own choice. The bill id may be undefined when
    // the inquiry holds no bill.
    const result = await withLoading(() =>
      isparkState.control({
        signature: inquiry.signature,
        transactionInfo: inquiry.transactionInfo,
        selectedAccountCardId: card.Id,
        billId: inquiry.bill?.id,
      }),
    );
    // Without a control response nothing is opened, and the customer stays here with the card
    // still chosen.
    if (result && 'controlResponse' in result) {
      const control = result.controlResponse;
      const documentList = control.transactionDetail.documentList ?? [];
      // Without documents there is nothing to read or sign: the summary follows at once.
      if (documentList.length > 0) {
        openSecureDocumentViewer(navigation, {
          useSecureServer: control.useSecureServer,
          documentList,
          navigationIndex: 3,
          nextPage: IsparkRoutes.Summary,
        });
      } else {
        navigation.navigate(IsparkRoutes.Summary, {});
      }
    }
  };

  // Header and item may be absent, so their reads are optional and fall back to empty text or
  // undefined. The avatar shows either an image or a short code: a filled url sets the path and
  // drops the text, while an empty one does the reverse. A header that is present must carry an
  // avatar, since that read has no fallback.
  const header = inquiry.transactionDetail?.header;
  const item = inquiry.transactionDetailItem;
  return (
    <AvatarFormPage
      id="isparkdetail"
      header={{
        avatarTitle: header?.title,
        accessibilityLabel: header?.title,
        avatarSubTitle: header?.subTitle,
        avatarImagePath: header?.avatar.url || undefined,
        avatarImageText: header?.avatar.url ? undefined : header?.avatar.shortCode,
        backgroundColor: header?.avatar.shortCodeBackgroundColor || Colors.white,
        imageTextColor: header?.avatar.shortCodeTextColor || undefined,
      }}
      keyboardShouldPersistTaps="handled"
    >
      <Panel className={{ container: panelInset }}>
        <View testID="isparkdetail_transactiondetailitem_element">
          <Label text={item?.label ?? ''} />
          <Text style={styles.value}>{item?.value ?? ''}</Text>
          <View style={styles.divider} />
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>{texts.Detail.AmountDue}</Text>
          <Text style={styles.small} testID="isparkdetail_duedate_element">
            {formatDate(inquiry.bill?.dueDate, false)}
          </Text>
        </View>
        <Text style={styles.value} testID="isparkdetail_amount_element">
          {inquiry.bill?.debtAmountText ?? ''}
        </Text>
      </Panel>
      <Label text={texts.Detail.PaymentMethod} testID="isparkdetail_paymentmethod_label" />
      <AccountPicker
        testID="isparkdetail_from_accpicker"
        cardList={cards}
        isInsidePanel
        navigation={navigation}
        backNavigationName={IsparkRoutes.Detail}
        fromAccount={{
          id: 'fromAcc',
          title: texts.Detail.From,
          modalTitle: texts.Detail.CardModalTitle,
          placeHolder: texts.Detail.CardPickerPlaceholder,
          selectedAccount: card ?? null,
          // The picked card returns to the picker as its selected account and is the one the next
          // submit sends.
          onSelectAfterHiding: picked => setCard(picked),
        }}
        searchTexts={{
          searchPlaceHolder: texts.Detail.SearchPlaceholder,
          searchCardNoResultsText: texts.Detail.CardSearchNoResultText,
          searchCardNoResultsDescText: texts.Detail.CardSearchNoResultDescText,
        }}
      />
      <View style={styles.button}>
        <Button
          testID="isparkdetail_submit_button"
          text={texts.Common.Continue}
          disabled={!card}
          onClick={() => submit()}
        />
      </View>
    </AvatarFormPage>
  );
}
