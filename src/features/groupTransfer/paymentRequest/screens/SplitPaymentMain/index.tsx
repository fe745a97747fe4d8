/*
 * Splits a total among the requested members, lets the user adjust each share, and sends the
 * result on to GroupPaymentRequestSummary. The first step loads MassPaymentRequest1Response into
 * the slice, and its answer seeds the form values, the expiry and the account; nothing is drawn
 * until that is done. Amounts are calculated and compared in minor units and turned into text only
 * for the form and the request. Continue passes through goOn, which compares the shares with the
 * total, and then through send, directly or after the user agrees in a dialog.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, ScrollView, Text, View } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker, type SelectedAccountItem } from '@components/AccountPicker';
import { AmountLabel } from '@components/AmountLabel';
import { Checkbox } from '@components/Checkbox';
import { Datepicker } from '@components/Datepicker';
import { Select } from '@components/Select';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useVisitStep, type StepInput } from '@app/requests';
import { useSlice } from '@lib/state';
import { Button, required } from '@ui';
import {
  applyToOthers,
  saveCard,
  requestMembers,
  type CardValues,
  type FormValue,
} from '@features/groupTransfer/rules/groupRequestRules';
import { formatShare } from '@features/groupTransfer/rules/shareRules';
import {
  PICKED_DATE_OPTION,
  allSharesValid,
  displayShare,
  expiredDateOf,
  expiryOptions,
  spendTotal,
  spendsOf,
  splitRequest,
  splitShares,
  splitSum,
  type SplitPreferences,
} from '@features/groupTransfer/rules/spendSplitRules';
import type {
  RequestAccount,
  RequestChoice,
} from '@features/groupTransfer/state/paymentRequestAnswers';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { MemberCards } from '../../components/MemberCards';
import { PaymentRequestPreferences } from '../../components/PaymentRequestPreferences';
import { useSummarySend } from '../../flow/useSummarySend';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import type { PaymentRequestRoutes } from '../../routes';
import { styles } from './styles';
import { maskIban } from '@platform/device/utils';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'SplitPaymentMain'>;

const ID = 'spendsplitmain';

/** The receiving accounts of the form answer, as the account field shows them. */
const accountsOf = (
  accounts: readonly RequestAccount[],
): Array<SelectedAccountItem & { Id: string }> =>
  accounts
    .map(account => ({
      CardAccountMaskedNumber: maskIban(account.CardAccountMaskedNumber),
      Description: account.Description,
      Limit: account.Limit,
      Id: account.Id || account.AccountId,
    }))
    .filter(account => account.Id !== '');

/** The preference switches the bank offers, by their kind ("1" partial, "2" early, "3" later). */
const SWITCH_FIELD = {
  '1': 'partialPaymentSwitch',
  '2': 'earlyPaymentSwitch',
  '3': 'deferralPaymentSwitch',
} as const;
type SwitchKind = keyof typeof SWITCH_FIELD;
/**
 * Guards every use of a preference key as an index into switches; kinds other than the three above
 * are left out of the screen.
 */
const isSwitchKind = (value: string): value is SwitchKind => value in SWITCH_FIELD;

/** The first purpose the bank offers a member, as the card's select holds it. */
function firstPurpose(purposes: readonly RequestChoice[]) {
  // An empty list gives undefined, so the card starts with no purpose selected.
  const first = purposes[0];
  return first ? { value: first.Key, label: first.Value } : undefined;
}

/** The 400 ms fade of the shares when the user joins or leaves them. */
const animateShares = () =>
  LayoutAnimation.configureNext({
    duration: 400,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut', property: 'opacity' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });

/** Every member's values with the share each is asked for, keeping their purpose and note. */
const withShare = (list: readonly FormValue[], shareMinor: number): FormValue[] =>
  list.map(entry => ({
    ...entry,
    amount: { amount: formatShare(shareMinor), currency: 'TL' },
    isValid: shareMinor > 0,
  }));

/** The shares of a split spend, how long the requests run and the account they are paid into. */
export function SplitPaymentMain({ navigation, route }: Props) {
  const texts = paymentRequestTexts(useSlice(appState, state => state.lang));
  const locale = useSlice(appState, state => state.locale);
  const form = useSlice(paymentRequestState, state => state.MassPaymentRequest1Response);
  const params = route.params ?? {};
  // Memoized on the route value so the array keeps its identity between renders; totalMinor
  // depends on it.
  const spends = useMemo(() => spendsOf(params.Spends), [params.Spends]);
  // One entry per member, built in the order of requestMembers. Cards are saved by index, so this
  // order must stay in step with members.
  const [formValueList, setFormValueList] = useState<FormValue[]>([]);
  // -1 matches no card, so all of them start collapsed.
  const [expandedIndex, setExpandedIndex] = useState(-1);
  const [includeMe, setIncludeMe] = useState(false);
  // The user's own share, kept apart from formValueList because it is not sent as a request; it
  // only counts in the sum check.
  const [own, setOwn] = useState({ amount: '0', currency: 'TL' });
  // Holds the value of the chosen expiry option, which may be PICKED_DATE_OPTION instead of a
  // date; the day itself is then in pickedDay.
  const [expiry, setExpiry] = useState('');
  const [pickedDay, setPickedDay] = useState('');
  // Opens the date picker once the picked-day option is chosen; its row opens it again.
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  const [accountId, setAccountId] = useState('');
  // A kind that was never touched is absent, and the reads compare with true, so absent counts as
  // off.
  const [switches, setSwitches] = useState<Partial<Record<SwitchKind, boolean>>>({});
  const sending = useSummarySend();
  const onBack = useMemo(
    () => backOrHost(navigation, params.isOpenFromNative === true),
    [navigation, params.isOpenFromNative],
  );

  useFlowScreenFocus(navigation, { depth: 4, onBack });

  const members = useMemo(() => requestMembers(form), [form]);
  // The spends handed on; a host that opened this screen itself leaves them to the bank.
  const totalMinor = useMemo(
    () => spendTotal(spends.length > 0 ? spends : spendsOf(form.SpendList)),
    [spends, form.SpendList],
  );
  // An account takes AccountId when its Id is empty and is dropped when both are empty: Id "" with
  // AccountId "A1" becomes "A1". With one account or none left, the picker below is not
  // selectable.
  const accounts = useMemo(() => accountsOf(form.FromAccounts), [form.FromAccounts]);
  const preferences = form.PaymentTypePreferences.filter(preference =>
    isSwitchKind(preference.key),
  );
  // Decides between two forms: with at least one known preference the switches replace the expiry
  // select, and no expiry date is needed to continue.
  const preferenceMode = preferences.length > 0;

  // Loaded once for the people and spends the screen was opened with.
  const { status } = useVisitStep({
    run: async () => {
      // Spends go along even when empty, so the request has the same field in both cases. GroupId
      // wins over ContactList when both are given, and only one of them is sent.
      const data: StepInput = { Spends: params.Spends ?? [] };
      if (params.GroupId) {
        data.GroupId = params.GroupId;
      } else {
        data.ContactList = params.ContactList ?? [];
      }
      // Gives the step just the part of the answer that onDone reads, or undefined when there is
      // no answer.
      return (await paymentRequestState.massPaymentRequest1(data))?.MassPaymentRequest1Response;
    },
    onDone: first => {
      // Works from the answer handed in, not from form, members or totalMinor, which in this
      // closure can still belong to a render before the answer arrived.
      const people = requestMembers(first);
      // Uses the same fallback as totalMinor, so the first shares and the total on screen come
      // from the same spends.
      const total = spendTotal(spends.length > 0 ? spends : spendsOf(first.SpendList));
      // On entry the spend is split among the people chosen; the user joins with the box.
      const { memberMinor } = splitShares(total, people.length, false);
      // The blank amount and false isValid are placeholders that withShare replaces at once. A
      // share of 0 stays invalid, while 2500 minor units is valid.
      setFormValueList(
        withShare(
          people.map(member => ({
            amount: { amount: '', currency: 'TL' },
            selectedValue: firstPurpose(member.purposes),
            description: '',
            id: member.toAccount.Id,
            isValid: false,
          })),
          memberMinor,
        ),
      );
      setExpiry(first.SelectedExpireDate);
      setAccountId(first.FromAccount);
    },
  });
  // Gates both the drawing of the form and Continue, so the empty initial state is never shown or
  // sent.
  const loaded = status === 'done';

  const toggleIncludeMe = (checked: boolean) => {
    // Has to come before the state updates, because configureNext animates only the next layout
    // change.
    animateShares();
    // Takes checked rather than includeMe, since the state set on the next line is not visible
    // until the next render.
    const { memberMinor, ownMinor } = splitShares(totalMinor, members.length, checked);
    setIncludeMe(checked);
    setOwn({ amount: checked ? formatShare(ownMinor) : '0', currency: 'TL' });
    // Replaces the amount of every member, including amounts typed by hand; purposes and notes
    // stay.
    setFormValueList(current => withShare(current, memberMinor));
  };

  // The updater form reads the latest list, so the callback needs no dependencies and keeps its
  // identity across renders.
  const setApplyToOtherFormValues = useCallback(
    (values: CardValues) => setFormValueList(current => applyToOthers(current, values)),
    [],
  );
  // Depends on members because saveCard reads them; a stale copy would match the index against an
  // older list.
  const setExpandedFormValues = useCallback(
    (values: CardValues, index: number) =>
      setFormValueList(current => saveCard(current, values, index, members)),
    [members],
  );

  // The picker opens by itself once the picked-day option is chosen (after it is drawn).
  useEffect(() => {
    // Runs on each change of expiry: the picked-day option opens the picker, and moving to another
    // option sets it closed again.
    setDatePickerOpen(expiry === PICKED_DATE_OPTION);
  }, [expiry]);

  const expiredDate = expiredDateOf(expiry, pickedDay);
  // Stays undefined when accountId matches no account, for instance when the bank's preselected
  // one was filtered out, and that keeps Continue disabled.
  const account = accounts.find(a => a.Id === accountId);
  // Needs a finished load, no send in progress, valid shares, an id for every entry and a known
  // account. The expiry date counts only without preferences. Shares that miss the total do not
  // block here; goOn asks about them.
  const canContinue =
    loaded &&
    !sending.busy &&
    allSharesValid(formValueList.map(entry => entry.amount.amount)) &&
    formValueList.every(entry => Boolean(entry.id)) &&
    account !== undefined &&
    (preferenceMode || expiredDate !== '');

  const send = async () => {
    // Narrows the type for the request below; goOn has already required an account through
    // canContinue.
    if (!account) {
      return;
    }
    const request = async () => {
      const entries = formValueList.map(entry => ({
        id: entry.id ?? '',
        amount: entry.amount.amount,
        purpose: entry.selectedValue?.value ?? '',
        description: entry.description,
      }));
      // The dates come from the bank's form answer, not from expiry or pickedDay, whose controls
      // are not shown in preference mode. The due amount is the full total, whatever the shares
      // add up to.
      const record: SplitPreferences = {
        expireDate: form.SelectedExpireDate,
        partialPaymentSwitch: switches['1'] === true,
        earlyPaymentSwitch: switches['2'] === true,
        deferralPaymentSwitch: switches['3'] === true,
        dueAmount: formatShare(totalMinor),
        dueDate: form.AvailablePaymentLastDate,
        lastPaymentDate: form.SelectedLastPaymentDate,
      };
      // The request carries either the preferences or the expiry date, not both. A rejected call
      // becomes undefined, so the sender sees a missing answer instead of an exception.
      const answer = await paymentRequestState
        .massPaymentRequest2(
          splitRequest(
            entries,
            account.Id,
            preferenceMode ? { preferences: record } : { expiredDate },
          ),
        )
        .catch(() => undefined);
      return answer?.MassPaymentRequest2Response;
    };
    // Navigation is passed as a callback, leaving it to the sender to decide from the answer when
    // to move on.
    await sending.send(request, () => navigation.navigate('GroupPaymentRequestSummary'));
  };

  const t = texts.spendSplit;

  const goOn = () => {
    // Checks again in the handler, so the rule does not rest on the button's disabled state alone.
    if (!canContinue) {
      return;
    }
    // The own share is passed with includeMe, because the sum must cover the same people the total
    // was split among.
    const sumMinor = splitSum(
      formValueList.map(entry => entry.amount.amount),
      own.amount,
      includeMe,
    );
    // Whole minor units can be compared exactly. With a total of 10000, shares summing to 10000
    // are sent at once, while 9000 opens the dialog with both figures.
    if (sumMinor === totalMinor) {
      send();
      return;
    }
    // The user decides: send the shares as they are, or correct them.
    showDialogBox({
      id: 0,
      goBackDisabled: true,
      data: {
        Layout: 'Warning',
        Title: t.MismatchTitle,
        subTitle: t.MismatchSubtitle,
        Message: t.MismatchMessage.replace('#X', displayShare(sumMinor)).replace(
          '#Y',
          displayShare(totalMinor),
        ),
        isCancelable: false,
        rnButtons: [
          { text: t.MismatchSend, style: 'default', onPress: () => send() },
          { text: t.MismatchCorrect, style: 'cancel' },
        ],
      },
    });
  };

  const options = expiryOptions(form.ExpiredDates, t.PickDate, pickedDay);

  return (
    <View style={styles.page}>
      {loaded ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.totalRow}>
            <Text style={styles.label}>{t.Total}</Text>
            <AmountLabel
              testID={`${ID}_total_amountlabel`}
              value={formatShare(totalMinor)}
              options={{ currencyType: 'TL' }}
            />
          </View>
          <MemberCards
            id={ID}
            members={members}
            keyOf={member => `${member.contactId}-${member.toAccount.Id}`}
            navigation={navigation}
            backNavigationName="SplitPaymentMain"
            locale={locale}
            texts={{
              cardTitle: t.CardTitle,
              account: t.AccountLabel,
              amount: t.AmountLabel,
              amountError: t.AmountError,
              purpose: t.PurposeLabel,
              purposePlaceholder: t.PurposePlaceholder,
              noResult: t.NoResult,
              noResultDesc: t.NoResultInfo,
              description: t.DescriptionLabel,
              descriptionPlaceholder: t.DescriptionPlaceholder,
              applyToOthers: t.ApplyToOthers,
            }}
            blanks={{ accountPlaceholder: '', noDataText: '', noDataDescText: '' }}
            formValueList={formValueList}
            expandedIndex={expandedIndex}
            setExpandedIndex={setExpandedIndex}
            setApplyToOtherFormValues={setApplyToOtherFormValues}
            setExpandedFormValues={setExpandedFormValues}
            setIsValidForm={() => undefined}
          />
          <View style={styles.includeRow}>
            <Checkbox
              testID={`${ID}_includeme_checkbox`}
              id="includeMe"
              name="includeMe"
              label={t.IncludeMe}
              checked={includeMe}
              onChange={(_event, checked) => toggleIncludeMe(checked)}
            />
            {includeMe ? (
              <View testID={`${ID}_ownshare_view`} style={styles.ownRow}>
                <Text style={styles.label}>{t.OwnShare}</Text>
                <AmountLabel
                  testID={`${ID}_ownshare_amountlabel`}
                  value={own.amount}
                  options={{ currencyType: own.currency }}
                />
              </View>
            ) : null}
          </View>
          <View style={[styles.panel, preferenceMode && styles.panelWithoutTop]}>
            {preferenceMode ? (
              preferences.map(preference => {
                const kind = preference.key;
                // The filter above drops unknown kinds but does not narrow the type of key, so the
                // guard is needed again to index switches.
                return isSwitchKind(kind) ? (
                  <PaymentRequestPreferences
                    key={kind}
                    title={preference.title}
                    description={preference.description}
                    value={switches[kind] === true}
                    locale={locale}
                    onChange={value => setSwitches(current => ({ ...current, [kind]: value }))}
                  />
                ) : null;
              })
            ) : (
              <View style={styles.group}>
                <Text nativeID="expiredDatesLabel" style={styles.label}>
                  {t.ExpiredDatesLabel}
                </Text>
                <Select
                  testID={`${ID}_transferto_select`}
                  id="expiredDate"
                  name="expiredDate"
                  navigation={navigation}
                  backNavigationName="SplitPaymentMain"
                  options={options}
                  value={expiry}
                  placeholder={t.ExpiredDatesPlaceholder}
                  validations={[required('ExpiredDatesRequired')]}
                  errorMessage={t.ExpiredDatesRequired}
                  modalOptions={{ modalHeader: t.ExpiredDatesLabel }}
                  onChange={(_event, option) => {
                    // The select can report an empty string instead of an option; the current
                    // expiry is then kept.
                    if (option === '') {
                      return;
                    }
                    setExpiry(String(option.value));
                  }}
                />
                {expiry === PICKED_DATE_OPTION ? (
                  <Datepicker
                    testID={`${ID}_expireddates_datepicker`}
                    id="selectedDate"
                    name="selectedDate"
                    showPicker={isDatePickerOpen}
                    value={pickedDay || null}
                    minDate={form.AvailableFirstDate || undefined}
                    maxDate={form.AvailableLastDate || undefined}
                    locale={locale === 'en-US' ? 'en' : 'tr'}
                    title={t.PickDate}
                    doneText={t.Continue}
                    onChange={(_event, day) => setPickedDay(day)}
                    closeAndroidDatePicker={() => setDatePickerOpen(false)}
                  />
                ) : null}
              </View>
            )}
          </View>
          <View style={styles.account}>
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              navigation={navigation}
              backNavigationName="SplitPaymentMain"
              accountList={accounts}
              isSelectable={accounts.length > 1}
              toAccount={{
                id: 'recipientAccount',
                title: t.ToAccount,
                modalTitle: t.ToAccount,
                selectedAccount: account ?? null,
                isSummary: accounts.length <= 1,
                isOnlyChild: true,
                // A missing Id becomes an empty string, which matches no account because
                // accountsOf drops empty ids, so Continue turns off.
                onSelect: item => setAccountId(String(item.Id ?? '')),
              }}
            />
          </View>
          <View style={styles.footer}>
            <Button
              testID={`${ID}_continue_button`}
              text={t.Continue}
              disabled={!canContinue}
              onClick={goOn}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
