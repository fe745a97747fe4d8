/*
 * Loads the payment prepared for the customer, shows its amount, type and description, and lets
 * the customer pick the account to pay from. The first step fills `ApsiyonPaymentDetail` in the
 * shared state, which the page draws from; only the picked account is local. Continue sends the
 * second step and opens the summary when the answer holds one. There are two ways out: the cancel
 * dialog goes through the service's fail page, while hardware back goes straight to the host.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import type { FeatureScreenProps } from '@app/stacks';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, getHeaderHeight } from '@ui';
import { AvatarFormPage } from '@features/publicPayments/components/AvatarFormPage';
import { apsiyonStart, apsiyonState } from '@features/publicPayments/state/apsiyonState';
import { apsiyonHeader } from '../../apsiyonHeader';
import { apsiyonTexts, returnToService, useApsiyonTexts } from '../../apsiyonFlow';
import type { ApsiyonRoutes } from '../../routes';

type Props = FeatureScreenProps<ApsiyonRoutes, 'ApsiyonDetail'>;

const styles = StyleSheet.create({
  // Under the account picker, on the picker's own inset inside the panel.
  facts: { paddingHorizontal: 20, paddingBottom: 12 },
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  value: { ...Fonts.body1LeftBlackBold.xs, marginTop: 4, marginBottom: 12 },
  button: { marginTop: 24 },
});

/** The cancel question; its Yes leaves for the service's fail page, or for the host. */
export function showCancelDialog(): void {
  // Read through the plain getter, since this runs outside a render and cannot use the hook. If
  // the dictionary is not there yet, the texts come out blank and nothing throws.
  const texts = apsiyonTexts();
  showDialogBox({
    id: 0,
    data: {
      Title: texts?.Common.Warning ?? '',
      Message: texts?.Detail.CancelMessage ?? '',
      Layout: 'Warning',
      isCancelable: false,
      rnButtons: [
        {
          text: texts?.Common.Yes ?? '',
          style: 'cancel',
          // The fail address is read on the press. If it is not an accepted return address,
          // `returnToService` opens nothing and hands back without the delay.
          onPress: () => returnToService(apsiyonStart('FailRedirectUrl')),
        },
      ],
    },
  });
}

/** The payment the site-management service prepared; only the account is chosen here. */
export function ApsiyonDetail({ navigation }: Props) {
  const texts = useApsiyonTexts();
  const detail = useSlice(apsiyonState, state => state.ApsiyonPaymentDetail);
  // Undefined until the first step answers, and still undefined afterwards when the customer has
  // no accounts.
  const [account, setAccount] = useState<SelectedAccountItem | undefined>();

  const { status } = useVisitStep({
    run: async () => {
      const result = await apsiyonState.ApsiyonPayment1();
      // An answer without a detail becomes undefined. A refused payment thus never reaches `done`,
      // and the page below stays empty.
      return result && 'ApsiyonPaymentDetail' in result ? result.ApsiyonPaymentDetail : undefined;
    },
    // Preselects the first account of the answer. With an empty list `[0]` gives undefined, so
    // nothing is selected.
    onDone: found => setAccount(found.fromAccounts?.[0]),
  });
  const ready = status === 'done';

  // Skips `returnToService` on purpose of the back key: no dialog, no fail page, no one-second
  // wait.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const handleSubmit = async () => {
    // The id goes out as a string. The undefined check comes first because `String(undefined)`
    // would send the text "undefined" as an account id. The description is passed on as the bank
    // gave it, since the page has no field for editing it.
    const result = await withLoading(() =>
      apsiyonState.ApsiyonPayment2({
        selectedAccountId: account?.Id === undefined ? undefined : String(account.Id),
        description: detail.description,
      }),
    );
    // Any other answer leaves the customer on this page with the chosen account kept, so Continue
    // can be pressed again.
    if (result && 'ApsiyonPaymentSummary' in result) {
      navigation.navigate('ApsiyonSummary', {});
      return;
    }
  };

  // Must stay below the hooks: returning before them would change the hook order between renders.
  if (!ready) {
    return <View style={styles.page} />;
  }
  return (
    <AvatarFormPage id="apsiyondetail" header={apsiyonHeader(detail.avatarModel)}>
      <Panel>
        <AccountPicker
          testID="apsiyondetail_from_accpicker"
          accountList={detail.fromAccounts ?? []}
          hasOverdraftLimit={detail.IsKaymir === true}
          navigation={navigation}
          backNavigationName="ApsiyonDetail"
          accessibilityBackdropHeight={getHeaderHeight() + 85}
          fromAccount={{
            id: 'fromAcc',
            title: texts.Common.FromAccountModalTitle,
            modalTitle: texts.Common.FromAccountModalTitle,
            placeHolder: texts.Common.FromAccountPlaceHolder,
            selectedAccount: account ?? null,
            // Changes only the local choice; the bank learns of it when Continue is pressed.
            onSelectAfterHiding: picked => setAccount(picked),
          }}
          searchTexts={{
            searchPlaceHolder: texts.Common.AccountSearchPlaceHolder,
            searchNoResultsText: texts.Common.AccountSearchNoResultText,
            searchNoResultsDescText: texts.Common.AccountSearchNoResultDescText,
            accountEmptyText: texts.Common.AccountEmptyText,
          }}
        />
        <View style={styles.facts}>
          <Label text={texts.Detail.AmountTextLabel} testID="apsiyondetail_amount_label" />
          <AmountLabel value={detail.amount ?? ''} testID="apsiyondetail_amount_amountlabel" />
          <Label text={texts.Common.PaymentTypeLabel} />
          <Text style={styles.value} testID="apsiyondetail_paymenttype_element">
            {detail.paymentTypes?.Value ?? ''}
          </Text>
          <Label text={texts.Common.DescriptionLabel} />
          <Text style={styles.value} testID="apsiyondetail_description_element">
            {detail.description ?? ''}
          </Text>
        </View>
      </Panel>
      <View style={styles.button}>
        <Button
          testID="apsiyondetail_continue_button"
          text={texts.Common.Continue}
          onClick={() => handleSubmit()}
        />
      </View>
    </AvatarFormPage>
  );
}
