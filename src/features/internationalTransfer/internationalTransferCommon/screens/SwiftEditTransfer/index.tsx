/*
 * Loads a scheduled transfer, lets the user change it and asks for a summary of the change. The
 * visit step fetches the detail, and editStateOf turns it into the editable form; the detail
 * itself stays unchanged as the source of lists, limits and dates. Changes pass through update,
 * which merges them into the form, while the two accounts are held apart from it. Submit builds
 * one request from all of these, and the summary is opened once swiftState holds its response,
 * either directly or from a dialog button.
 */
import React, { useRef, useState } from 'react';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { AmountValue } from '@components/Amount/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import {
  earlierDate,
  editStateOf,
  editSummaryRequest,
  handleAmountOnChange,
  lastAllowedDate,
  needsDetailedPurpose,
  type EditFormState,
} from '@features/internationalTransfer/rules/swiftEditRules';
import { NO_PURPOSE } from '@features/internationalTransfer/rules/swiftSendMoneyRules';
import { withoutDialogs } from '@features/internationalTransfer/state/answerParts';
import { swiftState, type SwiftRecord } from '@features/internationalTransfer/state/swiftState';
import type { AvatarHeaderParams, InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { SwiftAmountPage } from '../../components/SwiftAmountPage';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftEditTransfer'>;
type Detail = SwiftRecord<'OrderedTransferEditResponse'>;

const ID = 'swiftedittransfer';
const t = (key: string) => internationalText(`Swift/TransferOrders/${key}`);

/** A scheduled SWIFT transfer's present values, changed and sent for a summary. */
export function SwiftEditTransfer({ navigation, route }: Props) {
  // Taken once at mount, so the order being edited stays the same even if the route params change.
  const [id] = useState(() => route.params?.id ?? '');
  const [detail, setDetail] = useState<Detail | null>(null);
  // Starts with what the previous screen passed, so the header can be drawn while the detail is
  // loading; onDone then replaces it.
  const [header, setHeader] = useState<AvatarHeaderParams>(
    () => route.params?.avatarHeaderParams ?? {},
  );
  const [form, setForm] = useState<EditFormState | null>(null);
  const [selectedFromAccount, setFromAccount] = useState<SelectedAccountItem | null>(null);
  const [selectedFeeAccount, setFeeAccount] = useState<SelectedAccountItem | null>(null);
  // Blocks a second submit while one is under way and disables the button for that time.
  const [sending, setSending] = useState(false);
  // Holds the amount as loaded, apart from form.selectedAmount, which follows the typing. The
  // field thus keeps the same starting value on each render.
  const initialAmount = useRef<{ amount: string; currency: string } | null>(null);
  // Computed once, so the upper date limit does not move while the screen stays open, even past
  // midnight.
  const [lastDate] = useState(() => lastAllowedDate(new Date(), appState.getState().locale));

  useFlowScreenFocus(navigation, { depth: 2 });

  // getTransferDetails
  useVisitStep({
    run: () =>
      swiftState.getOrderedTransferDetail(id).then(merged => merged?.OrderedTransferEditResponse),
    // Fills every piece of local state from the same record. The page shows its fields only when
    // both form and detail are set, so they never appear with half of the values.
    onDone: found => {
      const state = editStateOf(found);
      initialAmount.current = state.selectedAmount;
      setHeader({
        avatarCapitals: found.avatarCapitals,
        avatarBackgroundColor: found.avatarBackgroundColor,
        avatarTextColor: found.avatarTextColor,
        fullName: found.fullName,
        description: found.description,
      });
      setFromAccount(found.fromAccount);
      setFeeAccount(found.payFeeAccount);
      setForm(state);
      setDetail(found);
    },
  });

  // Merges into the latest form, not the one captured at render, so two updates in a row keep both
  // changes. Before the form is loaded it stays null, and the change is dropped.
  const update = (change: Partial<EditFormState>) =>
    setForm(current => (current ? { ...current, ...change } : current));

  const onAmountChange = (value: AmountValue) => {
    if (!form || !detail) {
      return;
    }
    // clearsDetailedPurpose is an instruction, not a form field, so it is split off before the
    // rest is merged.
    const { clearsDetailedPurpose, ...change } = handleAmountOnChange(
      form,
      value,
      detail.limitValue,
    );
    // The clearing comes after the other changes, so it wins over them. The chosen value and its
    // visibility are reset together: a hidden choice left behind would reappear as if the user had
    // just made it.
    update({
      ...change,
      ...(clearsDetailedPurpose
        ? { selectedDetailedTransferPurpose: NO_PURPOSE, showDetailedTransferPurpose: false }
        : {}),
    });
  };

  /** What a dialog's NEXT or PROACTIVE of the control step does: on to the summary it held. */
  const orderedTransferSummaryNextAction = () => {
    // Without a held summary the button leads nowhere, since the next screen draws from this
    // record.
    if (swiftState.getState().OrderedTransferEditSummaryResponse) {
      navigation.navigate('SwiftEditTransferSummary');
    }
  };

  const getTransferSummary = async (request: Record<string, unknown>) => {
    // A failed request is turned into undefined, so the lines below still run: sending is reset
    // and the user can submit again.
    const merged = await withLoading(() =>
      swiftState.getOrderedTransferSummary(request, () => orderedTransferSummaryNextAction()),
    ).catch(() => undefined);
    setSending(false);
    const summary = merged?.OrderedTransferEditSummaryResponse;
    // A summary that carries dialogs does not navigate here. Its dialog buttons do that through
    // the callback, and going on at once would skip them.
    if (summary && withoutDialogs(summary)) {
      navigation.navigate('SwiftEditTransferSummary');
    }
  };

  const handleSubmit = () => {
    // Repeats the sending check of the button, because a second press can arrive before the
    // disabled state is drawn.
    if (!form || sending) {
      return;
    }
    setSending(true);
    // The detailed purpose is sent only while its field is shown; otherwise it is undefined.
    // Account ids go as text, with an empty string when none is chosen.
    getTransferSummary(
      editSummaryRequest({
        selectedAmount: form.selectedAmount,
        fromAccountId: String(selectedFromAccount?.Id ?? ''),
        purpose: form.selectedPurpose,
        note: form.noteText,
        detailedPurpose: form.showDetailedTransferPurpose
          ? form.selectedDetailedTransferPurpose
          : undefined,
        feeAccountSwitchValue: form.feeAccountSwitchValue,
        feeAccountId: String(selectedFeeAccount?.Id ?? ''),
        selectedDate: form.selectedDate,
      }),
    );
  };

  const texts = {
    limitInfo: t('EditAmountLimitInfo'),
    fromAccount: internationalText('Common/FromUpper'),
    choosePlaceholder: internationalText('Common/AccountPickerPlaceHolder'),
    purpose: t('Purpose'),
    purposePlaceholder: t('PurposePlaceholder'),
    detailedPurpose: t('DetailedPurpose'),
    detailedPurposePlaceholder: t('DetailedPurposePlaceholder'),
    note: t('Note'),
    notePlaceholder: t('NotePlaceholder'),
    noteValidation: t('NoteValidation'),
    feeFromOtherAccount: t('FeeFromOtherAccount'),
    feeAccount: t('FeeAccount'),
    schedule: t('Schedule'),
    transferDate: internationalText('Common/TransferDate'),
    continue: internationalText('Common/Continue'),
  };
  const page = { id: ID, navigation, routeName: 'SwiftEditTransfer', header, texts };

  // The same page is drawn with null fields while loading, so the header and texts are already in
  // place when the form arrives.
  if (!form || !detail) {
    return <SwiftAmountPage {...page} fields={null} />;
  }

  // The detailed purpose counts only when it is shown. With an amount accepted, an account and a
  // purpose chosen, the button is on if no detailed purpose is asked for, and off if one is asked
  // for but still has an empty value.
  const enabled =
    form.buttonEnableFlagAmount &&
    form.selectedPurpose.value !== '' &&
    selectedFromAccount !== null &&
    (!form.showDetailedTransferPurpose || form.selectedDetailedTransferPurpose.value !== '') &&
    !sending;
  // May be empty, in which case lastDate alone limits the calendar; otherwise earlierDate picks
  // between the two.
  const bankLast = detail.availableLastDate;

  return (
    <SwiftAmountPage
      {...page}
      fields={{
        amountOn: 'change',
        initialAmount: initialAmount.current,
        onAmount: onAmountChange,
        atLimit: form.isAmountGreaterThanMaxLimit,
        fromAccounts: detail.fromAccounts,
        fromAccount: { value: selectedFromAccount, onChange: setFromAccount },
        purposes: form.isAmountGreaterThanMaxLimit
          ? detail.maxTransferPurposeList
          : detail.minTransferPurposeList,
        purpose: {
          value: form.selectedPurpose,
          // A new purpose discards the detailed one, whose options belong to the previous
          // purpose's category. All three fields change in one update, so no render pairs the new
          // purpose with the old detail.
          onChange: purpose =>
            update({
              selectedPurpose: purpose,
              selectedDetailedTransferPurpose: NO_PURPOSE,
              showDetailedTransferPurpose: needsDetailedPurpose(detail.drawerList, purpose.value),
            }),
        },
        detailedOptions: form.showDetailedTransferPurpose
          ? (detail.categoryPurposeList.find(entry => entry.Code === form.selectedPurpose.value)
              ?.CategoryList ?? [])
          : null,
        detailedPurpose: {
          value: form.selectedDetailedTransferPurpose,
          onChange: choice => update({ selectedDetailedTransferPurpose: choice }),
        },
        note: {
          value: form.noteText,
          // Typing also removes the error mark, so it does not stay beside a text that has since
          // changed.
          onChange: text => update({ noteText: text, noteValidationError: false }),
        },
        noteError: form.noteValidationError,
        feeSwitch: {
          value: form.feeAccountSwitchValue,
          onChange: checked => update({ feeAccountSwitchValue: checked }),
        },
        feeAccounts: detail.payFeeAccountList,
        feeAccount: { value: selectedFeeAccount, onChange: setFeeAccount },
        scheduleSwitch: {
          value: form.scheduleTransferSwitchValue,
          onChange: checked => update({ scheduleTransferSwitchValue: checked }),
        },
        date: {
          value: form.selectedDate,
          onChange: date => update({ selectedDate: date }),
          minDate: detail.availableFirstDate || undefined,
          maxDate: bankLast ? earlierDate(bankLast, lastDate) : lastDate,
        },
        overDraftInfo: detail.overDraftInfo,
        enabled,
        onSubmit: handleSubmit,
      }}
    />
  );
}
