/*
 * Lets the customer choose a debt and a payment source, then has the bank check the pair before
 * the summary. The debts, accounts and cards come from deedFeesState, which must be filled before
 * this screen opens, while the typed fields arrive as route params and are only shown and passed
 * on. A source and the first debt are proposed at the start, and Continue sends both to
 * DeedFeesPayment3. Where the bank wants consent first, nextAction repeats the same control with
 * the consent set.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatDate } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { AmountLabel } from '@components/AmountLabel';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Panel, panelInset } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Fonts, Glyph } from '@ui';
import { AvatarFormPage } from '@features/publicPayments/components/AvatarFormPage';
import { glyphHeader } from '@features/publicPayments/components/glyphHeader';
import {
  controlFields,
  getAccount,
  pickerRules,
} from '@features/publicPayments/rules/deedFeesRules';
import {
  deedFeesState,
  type DeedDebt,
  type DeedSource,
} from '@features/publicPayments/state/deedFeesState';
import { useDeedFeesTexts } from '../../deedFeesTexts';
import type { DeedFeesRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<DeedFeesRoutes, 'DeedFeesDetail'>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...Fonts.body2CenterGrayActiveRegular.xs },
  debt: { marginTop: 8 },
  button: { marginTop: 24 },
});

/** Back to a fresh form: the stack holds only the form, which loads its first step again. */
export function resetToInput(navigation: {
  /**
   * Only dispatch is asked for, so a navigation object with other route types can be passed too.
   */
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}) {
  // A reset replaces the whole route list, so no detail, summary or success screen of the earlier
  // payment stays underneath the form.
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'DeedFeesInput', params: { isOpenFromSuccess: true } }],
    }),
  );
}

/** The debts of the payment serial number, the payer, the source, and the control step. */
export function DeedFeesDetail({ navigation, route }: Props) {
  const texts = useDeedFeesTexts();
  const locale = useSlice(appState, state => state.locale);
  // The proposed account and debt below are read from this on the first render, so a response that
  // arrives later would change the lists but not the choices.
  const detail = useSlice(deedFeesState, state => state.DeedFeesDetailResponse);
  const subscriberFields = route.params?.subscriberFields ?? [];
  // The success screen sets this when it resets the stack to this route alone; it decides where
  // back leads.
  const fromSuccess = route.params?.isOpenFromSuccess === true;
  // The function form runs getAccount on the first render only, so a redraw does not overwrite the
  // customer's choice. If no account is found, Continue stays disabled until one is picked.
  const [selectedAccount, setSelectedAccount] = useState<DeedSource | undefined>(() =>
    getAccount(detail),
  );
  // An empty debt list leaves this undefined, which hides the payer rows and disables Continue.
  // The rows below mark the choice by Id and first test that the Id exists; without that test, a
  // debt with no Id would look chosen while nothing is selected.
  const [selectedDebt, setSelectedDebt] = useState<DeedDebt | undefined>(() => detail.debtList[0]);
  // The customer's consent from the bank's going-on dialog, kept until a control passes.
  const [eCommConfirmed, setECommConfirmed] = useState(false);

  const back = useCallback(() => {
    // After a success this is the only route in the stack, so there is no form to go back to and a
    // new one has to be put in its place.
    if (fromSuccess) {
      resetToInput(navigation);
    } else {
      navigation.goBack();
    }
  }, [fromSuccess, navigation]);
  // Depths count the steps of the flow: the form is 1, this screen 2, the summary 3, the code 4
  // and the success 5.
  useFlowScreenFocus(navigation, { depth: 2, onBack: back });

  // The default is the consent held in state. The dialog's path passes true itself, because a
  // state value set just before the call is not visible here until the next render. The button
  // calls this without an argument, so its press event cannot be taken for the consent.
  const handleSubmit = async (confirmed = eCommConfirmed): Promise<void> => {
    // On a first press the control goes with false, the chosen debt's Id and the source; after the
    // customer agrees it goes with true and the same two choices.
    const result = await withLoading(() =>
      deedFeesState.DeedFeesPayment3(
        controlFields(confirmed, selectedDebt?.Id, selectedAccount),
        nextAction,
      ),
    );
    // Without a summary in the answer the customer stays here, with the choices and any given
    // consent kept for the next press.
    if (result?.DeedFeesSummaryResponse) {
      // Cleared before leaving because this screen stays mounted under the summary: coming back to
      // pay another debt would otherwise send the earlier consent along.
      setECommConfirmed(false);
      navigation.navigate('DeedFeesSummary', { subscriberFields });
      return;
    }
  };

  // The bank's going-on dialog: the control goes again with the customer's consent.
  function nextAction() {
    // This keeps the consent for a later press in case the repeated control does not pass; the
    // argument below carries it for the control sent now.
    setECommConfirmed(true);
    // The call belongs to the same render as the control that raised the dialog, so it sends the
    // debt and source the customer was asked about.
    handleSubmit(true);
  }

  // Worked out again on each render, since the answer depends on the chosen source as well as the
  // response. A list that the rules hide is given to the picker as undefined.
  const rules = pickerRules(detail, selectedAccount);
  const title = texts.Detail[rules.titleKey];
  return (
    <AvatarFormPage
      id="deedfeesdetail"
      header={glyphHeader(Glyph.categoryHome, {
        avatarTitle: detail.contact.name,
        avatarSubTitle: detail.contact.subtitle,
      })}
    >
      <Panel className={{ container: panelInset }}>
        {subscriberFields.map((row, index) => (
          <View key={`${row.label}${index}`}>
            <Label text={row.label} testID={`deedfeesdetail_subscriberfield_label_${index}`} />
            <Text testID={`deedfeesdetail_subscriberfield${index}_element`}>{row.value}</Text>
          </View>
        ))}
        {selectedDebt?.tcknVkn ? (
          <View>
            <Label id="tcknLabel" text={texts.Common.TCKN} />
            <Text testID="deedfeesdetail_tckn_element">{selectedDebt.tcknVkn}</Text>
          </View>
        ) : null}
        {selectedDebt?.adSoyad ? (
          <View>
            <Label id="nameLabel" text={texts.Common.NameSurname} />
            <Text testID="deedfeesdetail_name_element">{selectedDebt.adSoyad}</Text>
          </View>
        ) : null}
      </Panel>
      <Label id="PaymentsLabel" text={texts.Detail.Payments} />
      {detail.debtList.map((debt, index) => (
        <Pressable
          key={debt.Id ?? String(index)}
          testID={`deedfeesdetail_item${index}_touchableopacity`}
          accessibilityRole="button"
          style={styles.debt}
          onPress={() => setSelectedDebt(debt)}
        >
          <Panel className={{ container: panelInset }}>
            <View style={styles.row}>
              <Text testID={`deedfeesdetail_itemamount${index}_element`} style={styles.text}>
                {texts.Detail.AmountDue}
              </Text>
              {debt.amount ? (
                <Text testID={`deedfeesdetail_itemdate${index}_element`} style={styles.text}>
                  {formatDate(debt.dueDate ?? '', locale === 'en-US')}
                </Text>
              ) : null}
            </View>
            <AmountLabel
              value={debt.amount ?? ''}
              testID={`deedfeesdetail_debt${index}_amountvalue`}
            />
            <Text testID={`deedfeesdetail_explain${index}_element`} style={styles.text}>
              {debt.explain}
            </Text>
            <Checkbox
              testID={`deedfeesdetail_checkitem${index}_checkbox`}
              name="deedfeesdetail_checkitem"
              id={`checkBox_item_id_${index}`}
              checked={debt.Id !== undefined && debt.Id === selectedDebt?.Id}
              disabled
              // The row is the control; its box only shows the choice.
              decorative
            />
          </Panel>
        </Pressable>
      ))}
      <Label id="PaymentMethodLabel" text={texts.Detail.PaymentMethod} />
      <Panel>
        <AccountPicker
          testID="deedfeesdetail_from_accpicker"
          accountList={rules.showAccounts ? detail.accountList : undefined}
          cardList={rules.showCards ? detail.cardList : undefined}
          showTab={rules.showTab}
          activeTab={rules.activeTab}
          navigation={navigation}
          backNavigationName="DeedFeesDetail"
          fromAccount={{
            id: 'fromAcc',
            title: texts.Common.From,
            modalTitle: title,
            placeHolder: title,
            firstTabTitle: texts.Detail.ChooseFirstTabTitle,
            secondTabTitle: texts.Detail.ChooseSecondTabTitle,
            selectedAccount: selectedAccount ?? null,
            isSummary: rules.readOnly,
            // Storing the new source also renews the picker rules, and with them the title and the
            // active tab.
            onSelectAfterHiding: item => setSelectedAccount(item),
          }}
          searchTexts={{
            searchPlaceHolder: texts.Detail.SearchPlaceHolder,
            searchNoResultsText: texts.Detail.AccountSearchNoResultText,
            searchNoResultsDescText: texts.Detail.AccountSearchNoResultDescText,
            searchCardNoResultsText: texts.Detail.CardSearchNoResultText,
            searchCardNoResultsDescText: texts.Detail.CardSearchNoResultDescText,
            accountEmptyText: texts.Detail.AccountEmptyText,
            accountEmptyDescText: texts.Detail.AccountEmptyDesc,
            cardEmptyText: texts.Detail.CardEmptyText,
            cardEmptyDescText: texts.Detail.CardEmptyDesc,
          }}
        />
      </Panel>
      <View style={styles.button}>
        <Button
          testID="deedfeesdetail_submit_button"
          text={texts.Common.Continue}
          disabled={!selectedAccount || !selectedDebt}
          onClick={() => handleSubmit()}
        />
      </View>
    </AvatarFormPage>
  );
}
