/*
 * Collects an amount, purpose and description per member, plus one receiving account and one
 * expiry date, and sends them on the way to the summary. The load's answer seeds the editable
 * values in local state, while members and the choices on offer are read from the store's form.
 * Cards write back through saveCard and applyToOthers, and canContinue guards both the button and
 * submit. groupRequestBody then shapes the values for massPaymentRequest2, and the summary opens
 * only if that step brings a response.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { maskIban } from '@platform/device/utils';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useVisitStep, type StepInput } from '@app/requests';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  allValid,
  applyToOthers,
  emptyFormValues,
  requestMembers,
  saveCard,
  type CardValues,
  type FormValue,
} from '@features/groupTransfer/rules/groupRequestRules';
import { formatShare, shareMinor } from '@features/groupTransfer/rules/shareRules';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { ChoiceField } from '../../components/ChoiceField';
import { MemberCards } from '../../components/MemberCards';
import { useSummarySend } from '../../flow/useSummarySend';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import { GroupPage } from '@features/groupTransfer/components/GroupPage';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'GroupPaymentRequest'>;

const ID = 'grouppaymentrequest';

/** What the control step is sent: each member's share as the form writes amounts. */
export function groupRequestBody(
  list: readonly FormValue[],
  fromAccountId: string,
  expiredDate: string,
): StepInput {
  return {
    ContactInGroupViewModels: list.map(entry => {
      // An amount shareMinor cannot read goes on as it was typed. The test is against undefined
      // and not for truthiness, so a share of 0 is still written by formatShare.
      const minor = shareMinor(entry.amount.amount);
      return {
        ToAccount: entry.id ?? '',
        Amount: minor === undefined ? entry.amount.amount : formatShare(minor),
        TransactionPurpose: entry.selectedValue?.value ?? '',
        Description: entry.description,
      };
    }),
    FromAccountId: fromAccountId,
    ExpiredDate: expiredDate,
  };
}

/** A request to chosen people or a saved group: one card per member, the account and expiry. */
export function GroupPaymentRequest({ navigation, route }: Props) {
  const texts = paymentRequestTexts(useSlice(appState, state => state.lang));
  const locale = useSlice(appState, state => state.locale);
  const form = useSlice(paymentRequestState, state => state.MassPaymentRequest1Response);
  // Memoised so that setExpandedFormValues, which depends on it, changes only when the form does.
  const members = useMemo(() => requestMembers(form), [form]);
  // Addressed by card index in saveCard, so its order has to stay that of members.
  const [formValueList, setFormValueList] = useState<FormValue[]>([]);
  const [expandedAccordionIndex, setExpandedAccordionIndex] = useState(0);
  // Reported by the cards through setIsValidForm. It is checked in addition to allValid, which
  // looks at the saved list.
  const [isValidForm, setIsValidForm] = useState(false);
  const [fromAccountId, setFromAccountId] = useState('');
  const [expire, setExpire] = useState('');
  const send = useSummarySend();

  useFlowScreenFocus(navigation, { depth: 3 });

  // Loaded once, for the people the screen was opened with.
  const { status } = useVisitStep({
    // A GroupId wins over a ContactList, and with neither an empty list is sent. Returning only
    // the inner response makes a missing answer undefined.
    run: async () => {
      const params = route.params ?? {};
      const data: StepInput = params.GroupId
        ? { GroupId: params.GroupId }
        : { ContactList: params.ContactList ?? [] };
      return (await paymentRequestState.massPaymentRequest1(data))?.MassPaymentRequest1Response;
    },
    // Works from the answer itself and not from members, whose value belongs to a render and may
    // be older than this load.
    onDone: loadedForm => {
      setFormValueList(emptyFormValues(requestMembers(loadedForm)));
      setFromAccountId(loadedForm.FromAccount);
      setExpire(loadedForm.SelectedExpireDate);
    },
  });
  const loaded = status === 'done';

  // The functional update reads the latest list, so the callback needs no dependencies and keeps
  // its identity.
  const setApplyToOtherFormValues = useCallback(
    (values: CardValues) => setFormValueList(list => applyToOthers(list, values)),
    [],
  );
  const setExpandedFormValues = useCallback(
    (values: CardValues, index: number) =>
      setFormValueList(list => saveCard(list, values, index, members)),
    [members],
  );

  // The bank writes the IBAN as the number line; shown here, not entered, it is masked.
  const accounts = form.FromAccounts.map(account => ({
    ...account,
    CardAccountMaskedNumber: maskIban(account.CardAccountMaskedNumber),
    Id: account.Id || account.AccountId,
  }));
  // The Id compared here falls back to AccountId when the account's own Id is empty. If no account
  // matches, the result is null and Continue stays off, even when the form names an account.
  const selectedAccount = accounts.find(account => account.Id === fromAccountId) ?? null;
  const canContinue =
    !send.busy &&
    allValid(formValueList) &&
    isValidForm &&
    Boolean(selectedAccount) &&
    expire !== '';

  const submit = async () => {
    // Repeats the button's own test, so a press that still gets through during a send, or with an
    // incomplete form, sends nothing.
    if (!canContinue) {
      return;
    }
    // A missing answer or response makes the request falsy; useSummarySend then hides the loading
    // indicator and the customer stays on this form with the values kept.
    await send.send(
      async () =>
        (
          await paymentRequestState.massPaymentRequest2(
            groupRequestBody(formValueList, fromAccountId, expire),
          )
        )?.MassPaymentRequest2Response,
      () => navigation.navigate('GroupPaymentRequestSummary'),
    );
  };

  const t = texts.group;
  const group = form.GroupInfo;
  // The body is passed as a function, so GroupPage decides when it is built; ready tells it
  // whether the load is done.
  return (
    <GroupPage
      screen={ID}
      ready={loaded}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      footerStyle={styles.footer}
      renderFooter={() => (
        <Button
          testID={`${ID}_continue_button`}
          text={t.Continue}
          disabled={!canContinue}
          onClick={submit}
        />
      )}
    >
      {() => (
        <>
          {group.Name ? (
            <Text testID={`${ID}_group_element`} style={styles.group}>
              {group.Name}
            </Text>
          ) : null}
          <MemberCards
            id={ID}
            members={members}
            keyOf={(member, index) => `${member.contactId}${index}`}
            navigation={navigation}
            backNavigationName="GroupPaymentRequest"
            locale={locale}
            texts={{
              cardTitle: t.CardTitle,
              account: t.ToAccount,
              amount: t.Amount,
              amountError: t.AmountError,
              purpose: t.Purpose,
              purposePlaceholder: t.PurposePlaceholder,
              noResult: t.PurposeNoResult,
              noResultDesc: t.PurposeNoResultDesc,
              description: t.Description,
              descriptionPlaceholder: t.DescriptionPlaceholder,
              applyToOthers: t.ApplyToOthers,
            }}
            formValueList={formValueList}
            expandedIndex={expandedAccordionIndex}
            setExpandedIndex={setExpandedAccordionIndex}
            setApplyToOtherFormValues={setApplyToOtherFormValues}
            setExpandedFormValues={setExpandedFormValues}
            setIsValidForm={setIsValidForm}
            showAllAccordion={false}
          />
          <Panel className={{ container: styles.expiry }}>
            <ChoiceField
              testID={`${ID}_expire_select`}
              label={t.ExpireDate}
              labelStyle={styles.label}
              navigation={navigation}
              backNavigationName="GroupPaymentRequest"
              name="expiredDate"
              options={form.ExpiredDates}
              fields={{ valueField: 'value', displayField: 'text' }}
              value={expire}
              onChange={setExpire}
            />
          </Panel>
          <View style={styles.account}>
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              accountList={accounts}
              navigation={navigation}
              backNavigationName="GroupPaymentRequest"
              fromAccount={{
                id: 'recipientAccount',
                title: t.ReceivingAccount,
                modalTitle: t.ReceivingAccount,
                selectedAccount,
                isSummary: accounts.length <= 1,
                // The state holds a string that is compared with === against the account Ids, so
                // the picked Id is converted before it is stored.
                onSelectAfterHiding: item => setFromAccountId(String(item.Id ?? '')),
              }}
            />
          </View>
        </>
      )}
    </GroupPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  group: { marginHorizontal: 16, marginTop: 16, fontSize: 16, fontWeight: 'bold' },
  label: { marginTop: 8, marginBottom: 6, fontSize: 12, color: Colors.GrayPrimary },
  account: { marginHorizontal: 16, marginTop: 12 },
  expiry: { marginHorizontal: 16, marginTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  footer: { marginTop: 24, marginHorizontal: 16 },
});
