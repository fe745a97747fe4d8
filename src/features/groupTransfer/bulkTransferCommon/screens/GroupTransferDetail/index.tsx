/*
 * Draws the detail step of a group transfer and runs it from loading to the summary. A first
 * request fills the model with rows, source and header; taps on cards, source, schedule and member
 * removal then patch that model, and several of them recompute whether the button is enabled.
 * Pressing the button sends the members for a check, whose answer either rebuilds the rows in
 * place or opens the summary. The model lives in a ref, so handlers read the latest state through
 * model.current, while the drawing uses the snapshot taken at the start of the render.
 */
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import { ScrollView, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { setDeviceStorageFlag } from '@app/device/utils';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { type ContactCardValues } from '@components/ContactDetailCard';
import { AvatarWithNumberHeader } from '@components/headers';
import { NO_REPEAT, scheduleBoxTexts } from '@components/ScheduleBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Device } from '@platform/device/constants';
import { Button, Colors } from '@ui';
import {
  accNotMatchCount,
  applyToAll,
  buildRows,
  checkOutcome,
  checkPassed,
  firstWord,
  initialAmountValues,
  initialFormValues,
  isFormValid,
  massTransfer2Request,
  overDraftFunctionCode,
  type AmountValues,
  type MemberRow,
} from '@features/groupTransfer/rules/detailRules';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { transfersText as t } from '../../groupTexts';
import { toAnAccountMain } from '../../leave';
import type { BulkTransferRoutes } from '../../routes';
import { deleteSavedGroup, groupDeleteDialog, memberRemoveDialog } from './removal';
import { headerOf, initialModel, sourceOf, type DetailModel } from './detailModel';
import { GroupSchedule, GroupSourcePicker, ID, MemberCard } from './parts';
import { styles } from './styles';

type Props = FeatureScreenProps<BulkTransferRoutes, 'GroupTransferDetail'>;

/**
 * One key for two places: it is read from appProperties when the rows load and written to device
 * storage once the preview has been shown.
 */
const SWIPE_FLAG = 'shouldShowGroupContactsSwipeAnimation';

/** The members of a group, one card each, the source and the schedule, then the check step. */
export function GroupTransferDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The argument is evaluated on every render, but useRef keeps only the first result, so the
  // state survives redraws.
  const model = useRef<DetailModel>(initialModel(Date.now()));
  // Changing a ref does not make React draw again; this counter exists only to force that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const check = usePressStep();
  const m = model.current;

  // The merged model is in place before the redraw is asked for, so a second call in the same
  // handler builds on the first. That is why validate may follow update directly. A variable such
  // as now, taken earlier, still holds the old record.
  const update = useCallback((patch: Partial<DetailModel>) => {
    model.current = { ...model.current, ...patch };
    redraw();
  }, []);
  // Patches the newest schedule rather than the one of this draw, so two quick changes to
  // different fields do not undo each other.
  const setSchedule = (patch: Partial<DetailModel['schedule']>) =>
    update({ schedule: { ...model.current.schedule, ...patch } });
  const transfersCommon = useSlice(appState, state => state.lang.TRANSFERS.Common);
  const scheduleTexts = scheduleBoxTexts(transfersCommon);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'red' });

  // Step 6: the members' values against the rows.
  const validate = useCallback(() => {
    const now = model.current;
    // Reads the model at call time, so callers must store their new rows, values and form flag
    // first. The button needs both parts: with buttonEnableFlagForm false, valid rows alone leave
    // it off.
    const valid = isFormValid(now.rows, now.formValues);
    update({ buttonEnableFlag: now.buttonEnableFlagForm && valid });
  }, [update]);

  // Loads once, when the screen is made.
  useVisitStep({
    run: async () => {
      const { fromGroup } = groupTransferState.getState();
      // A group that is not saved has no key; the empty string then becomes null in the request,
      // and the members are named by ContactRumuzList instead.
      const groupId = fromGroup.fromExistingGroup ? (fromGroup.item?.key ?? '') : '';
      const merged = await groupTransferState.requestMassTransfer1({
        ContactRumuzList: params.groupContactRumuzList ?? null,
        GroupId: groupId || null,
        GetCards: false,
      });
      return merged?.MobileMassTransfer1;
    },
    onDone: answer => {
      const { fromGroup } = groupTransferState.getState();
      const source = answer.FromAccount;
      const currencyName = source?.CurrencyName ?? '';
      const rows = buildRows(answer.ContactInGroupViewModels, {});
      const saved = fromGroup.fromExistingGroup && fromGroup.item ? fromGroup.item : undefined;
      // The name passed in the route wins, then the first word of the first member's name. Both
      // give way to the saved group's own name when the header is built.
      const name = params.contactName || firstWord(rows[0]?.TransferContactInfo.Name);
      const info = answer.GroupInfo;
      const imagePath = saved?.imagePath ?? '';
      update({
        isReady: true,
        answer1: answer,
        rows,
        formValues: initialFormValues(rows, currencyName),
        amountValues: initialAmountValues(rows, currencyName),
        source,
        fromAccountList: answer.FromAccounts,
        secondaryMethodShowFlag: source?.AccountCardIndicator === 'A',
        animateFirstRow:
          appState.getState().appProperties?.[SWIPE_FLAG] === true &&
          appState.getState().isScreenReaderActive !== true,
        header: headerOf(saved ? (saved.name ?? '') : name, rows.length),
      });
      // The avatar is kept in the route params, and the header below reads it back from there. The
      // capitals are blanked when there is an image path, so only one of the two is handed on.
      navigation.setParams({
        groupAvatar: 'famillies',
        avatarPath: imagePath,
        avatarText: imagePath ? '' : info.AvatarCapitals,
        backgroundColor: info.AvatarBackgroundColor,
        imageTextColor: info.AvatarTextColor,
        searchData: {},
      });
    },
  });

  // The swipe preview plays once; the host keeps the flag, this run keeps showing nothing.
  useEffect(() => {
    // Resetting the model flag runs this effect once more, and that second pass stops at the
    // condition.
    if (m.animateFirstRow) {
      setDeviceStorageFlag(SWIPE_FLAG, false);
      update({ animateFirstRow: false });
    }
  }, [m.animateFirstRow, update]);

  // Step 3: one card open at a time.
  const cardItemClick = (id: string) => {
    const now = model.current;
    const openKey = Object.keys(now.shown).find(key => now.shown[key]);
    // The new map holds only the tapped card, which closes the others. With B open, tapping A
    // gives { A: true }; tapping A again gives { A: false }.
    const shown = { [id]: now.shown[id] !== true };
    const amountValues = { ...now.amountValues };
    // A card that is about to close has its typed amount copied into amountValues. An empty
    // currency falls back to the source's name, since || replaces an empty string where ?? would
    // keep it.
    if (openKey && openKey !== id) {
      const open = now.formValues[openKey];
      amountValues[openKey] = {
        amount: open?.amount.amount ?? '',
        currency: open?.amount.currency || now.source?.CurrencyName || '',
      };
    }
    if (openKey === id) {
      const open = now.formValues[id];
      amountValues[id] = {
        amount: open?.amount.amount ?? '',
        currency: open?.amount.currency || now.source?.CurrencyName || '',
      };
    }
    // disableLeftSwipe follows the new map, so an open card has it set and the card just closed
    // gets it cleared in the same update.
    update({
      shown,
      amountValues,
      rows: now.rows.map(r => ({ ...r, disableLeftSwipe: shown[r.key] === true })),
    });
  };

  // Step 6, a card's own form.
  const onFormValidControl = (id: string, valid = false) => {
    const now = model.current;
    // After a rejected check the cards' reports are dropped, so a card reporting valid cannot
    // switch the button back on through here.
    if (!now.errorArrayEmpty) {
      return;
    }
    const formValid = { ...now.formValid, [id]: valid };
    // A row that has not reported yet counts as invalid: with three rows and reports from two,
    // allValid is false.
    const allValid = now.rows.every(row => formValid[row.key] === true);
    update({
      formValid,
      buttonEnableFlagForm: allValid,
      buttonEnableFlag:
        now.AccNotMatchCount === 0 && allValid && isFormValid(now.rows, now.formValues),
    });
  };

  const onValuesChange = (id: string, values: ContactCardValues) => {
    const now = model.current;
    const formValues = { ...now.formValues, [id]: values };
    // The mismatch count is taken from the new values, not the stored ones. The button itself is
    // left alone here; onFormValidControl uses this count at the next report.
    update({
      formValues,
      AccNotMatchCount: accNotMatchCount(formValues, now.source?.Currency ?? ''),
    });
  };

  // Step 4: the card's values for every member.
  const onAddAllPayeeClick = (values: ContactCardValues) => {
    const now = model.current;
    const next = applyToAll(
      values,
      now.formValues,
      now.rows,
      now.source?.CurrencyName ?? '',
      Device.TavrenBankCode,
    );
    const formValid: Record<string, boolean> = {};
    // Each row is marked valid without waiting for its card to report, because the values now come
    // from the one card that was applied. The form flag below then depends only on the currency
    // count.
    now.rows.forEach(row => (formValid[row.key] = true));
    const count = accNotMatchCount(next.formValues, now.source?.Currency ?? '');
    update({
      ...next,
      formValid,
      AccNotMatchCount: count,
      buttonEnableFlagForm: count === 0,
    });
    // A member that rules out scheduling holds the button back, so the recheck is skipped until
    // that flag clears.
    if (!now.scheduleToAccountNotPermitted) {
      validate();
    }
  };

  // Step 5: another source.
  const fromAccountChanged = (item: SelectedAccountItem) => {
    const source = sourceOf(item);
    const now = model.current;
    // Amounts stay and only the currency moves to the new source: an amount of 100 remains 100
    // under the new CurrencyName. A pick that sourceOf turns down leaves the currency empty.
    const amountValues: AmountValues = {};
    for (const [key, value] of Object.entries(now.amountValues)) {
      amountValues[key] = { amount: value.amount, currency: source?.CurrencyName ?? '' };
    }
    update({
      source,
      amountValues,
      AccNotMatchCount: 0,
      secondaryMethodShowFlag: source?.AccountCardIndicator === 'A',
    });
    if (!now.scheduleToAccountNotPermitted) {
      validate();
    }
  };

  // Step 7.
  const onScheduleSwitch = (on: boolean) => {
    const now = model.current;
    // Switching off also clears the partial payment choice and the number of trials, while the
    // period, day and dates are kept for the next time it is switched on.
    const schedule = on
      ? { ...now.schedule, scheduled: true }
      : {
          ...now.schedule,
          scheduled: false,
          PartialPaymentFlag: false,
          PartialPaymentId: '',
          NumberOfTrials: '',
        };
    update({ schedule });
    // Each direction rechecks only after the matching refusal. Switching on does so when a limit
    // was exceeded and no member rules out scheduling; switching off does so when a member did
    // rule it out.
    if (
      on
        ? now.limitExceeded && !now.scheduleToAccountNotPermitted
        : now.scheduleToAccountNotPermitted
    ) {
      validate();
    }
  };

  // Step 8: a period; an account source offers a card as the secondary method.
  const onChangePeriods = (period: number) => {
    const now = model.current;
    const schedule = {
      ...now.schedule,
      selectedPeriod: period,
      ...(period === NO_REPEAT ? { NumberOfTrials: '' } : {}),
    };
    update({ schedule });
    // Cards are asked for only while FromCards is null, so later period changes reuse the list. An
    // empty answer keeps it null, and the next repeating period asks again.
    if (period !== NO_REPEAT && now.source?.AccountCardIndicator === 'A' && !now.FromCards) {
      const { fromGroup } = groupTransferState.getState();
      withLoading(() =>
        groupTransferState.requestMassTransfer5({
          ContactIdList: null,
          GroupId: fromGroup.fromExistingGroup ? fromGroup.item?.key || null : null,
          GetCards: true,
        }),
      ).then(merged => {
        // A missing answer is treated as an empty list, so the schedule simply stays without a
        // secondary card.
        const list = merged?.MobileMassTransfer5?.FromCards ?? [];
        if (list.length > 0) {
          const first = list[0];
          // The first card is preselected; the switch decides whether it pays.
          update({ FromCards: list, secondaryCard: first, secondaryMethodShowFlag: true });
        }
      });
    }
  };

  // Step 11.
  const callSummary = useCallback(
    (action?: unknown) => {
      // Runs either as the callback given to the check request or directly after a passed check,
      // so header texts are read at call time. Its only dependency is navigation, which keeps the
      // function stable between draws.
      const now = model.current;
      navigation.navigate(
        'GroupTransferSummary',
        {
          accessibilityLabel: now.header.accessibilityLabel,
          groupHeaderInfo: {
            avatarTitle: now.header.avatarTitle,
            secondTitle: now.header.secondTitle,
          },
          summaryRequestPayload: { overDraftFunctionCode: overDraftFunctionCode(action) },
        },
        { merge: true },
      );
    },
    [navigation],
  );

  // Step 10: the check of every member, once at a time.
  const onContinue = async () => {
    // Kept so that the answer can be compared by identity afterwards; a request that stored
    // nothing new leaves the same object in the state.
    const before = groupTransferState.getState().MobileMassTransfer2;
    const sent = await check.run(async () => {
      const now = model.current;
      // Hand call: on inside the check step; handed on to the summary.
      appState.showLoading();
      const { fromGroup } = groupTransferState.getState();
      // GroupId is added only for a saved group, so for a new one the field is absent rather than
      // empty.
      const body = {
        ...massTransfer2Request(now.source?.Id ?? '', now.rows, now.formValues, now.schedule),
        ...(fromGroup.fromExistingGroup && fromGroup.item
          ? { GroupId: fromGroup.item.key ?? '' }
          : {}),
      };
      await groupTransferState.requestMassTransfer2(body, callSummary);
      return true;
    });
    // Without a true result the step did not run to its end, and nothing below may read the
    // answer.
    if (!sent) {
      return;
    }
    const answer = groupTransferState.getState().MobileMassTransfer2;
    if (answer === before) {
      // Hand call: no new answer came, so no summary takes it on.
      appState.hideLoading();
      return;
    }
    // Taken again after the wait, because the model may have been patched while the request was
    // under way.
    const latest = model.current;
    const openKey = Object.keys(latest.shown).find(key => latest.shown[key]);
    const amountValues = { ...latest.amountValues };
    // The open card is about to be closed, so its amount is saved first, just as cardItemClick
    // does.
    if (openKey) {
      const open = latest.formValues[openKey];
      amountValues[openKey] = {
        amount: open?.amount.amount ?? '',
        currency: open?.amount.currency || latest.source?.CurrencyName || '',
      };
    }
    const shown = openKey ? { [openKey]: false } : {};
    const outcome = checkOutcome(answer);
    // The answer's members replace the rows so that the check's findings show on the cards. An
    // answer without members keeps the present rows, which would otherwise vanish.
    const rows = outcome.hasMembers
      ? buildRows(answer?.ContactInGroupViewModels ?? [], shown)
      : latest.rows;
    update({ amountValues, rows, shown });
    if (!checkPassed(answer)) {
      // Hand call: the check did not pass; the rows show without it.
      appState.hideLoading();
      // A rejected check turns the button off and makes onFormValidControl ignore reports; any
      // other failed check leaves the button on for another try. With no members in the answer
      // these flags keep their values.
      if (outcome.hasMembers) {
        update({
          limitExceeded: outcome.limitExceeded,
          scheduleToAccountNotPermitted: outcome.scheduleToAccountNotPermitted,
          ...(outcome.rejected
            ? { buttonEnableFlag: false, errorArrayEmpty: false }
            : { buttonEnableFlag: true, errorArrayEmpty: true }),
        });
      }
      return;
    }
    update({ errorArrayEmpty: true });
    // The loading indicator is deliberately still on here, unlike on the two early returns above.
    callSummary('');
  };

  // Step 9: removing a member; with two, the group itself.
  const removeMember = (row: MemberRow) => {
    const now = model.current;
    // Taking one of two members would leave a single one, so the choice becomes deleting the group
    // or adding a member. With three rows the plain removal dialog opens.
    if (now.rows.length <= 2) {
      groupDeleteDialog({
        onDeleteGroup: async () => {
          const { fromGroup } = groupTransferState.getState();
          const key = fromGroup.fromExistingGroup ? (fromGroup.item?.key ?? '') : '';
          // With no key there is nothing stored to delete, so the flow is simply left.
          if (!key) {
            toAnAccountMain(navigation);
            return;
          }
          const done = await deleteSavedGroup(key);
          // A deletion that did not succeed keeps the user on this screen.
          if (done) {
            toAnAccountMain(navigation);
          }
        },
        onAddMember: () => navigation.navigate('NewGroupTransfer'),
      });
      return;
    }
    memberRemoveDialog({ onRemove: () => dropMember(row.key) });
  };

  const dropMember = (key: string) => {
    const now = model.current;
    const rows = now.rows.filter(r => r.key !== key);
    // The member's key must leave the value maps along with the row; otherwise its old values
    // would still be counted when currencies are compared.
    const without = <V,>(record: Record<string, V>) =>
      Object.fromEntries(Object.entries(record).filter(([id]) => id !== key));
    const formValues = without(now.formValues);
    const amountValues = without(now.amountValues);
    const formValid = without(now.formValid);
    // Worked out from the remaining rows, so removing the only member that rules out scheduling
    // lifts the block and lets validate run below.
    const scheduleToAccountNotPermitted = rows.some(r => r.ScheduleToAccountNotPermitted);
    update({
      rows,
      formValues,
      amountValues,
      formValid,
      scheduleToAccountNotPermitted,
      ...(rows.length > 1
        ? { header: headerOf(firstWord(rows[0]?.TransferContactInfo.Name), rows.length) }
        : {}),
    });
    if (!scheduleToAccountNotPermitted) {
      validate();
    }
    // The store receives a shallow copy of each row, so it does not share row objects with the
    // model.
    groupTransferState.setNewGroupList(rows.map(row => ({ ...row })));
  };

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!m.isReady) {
    return <View testID={`${ID}_empty_view`} style={styles.page} />;
  }
  const answer1 = m.answer1;
  // The secondary card choice is shown only when the flag is set and cards have been loaded.
  // secondaryCardNow is a function reading the ref, so a later call gets the current card and not
  // the one of this draw.
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        accessibilityLabel={m.header.accessibilityLabel}
        avatarTitle={m.header.avatarTitle}
        avatarSecondTitle={m.header.secondTitle}
        avatarImagePath={params.avatarPath ?? ''}
        avatarImageText={params.avatarText ?? ''}
        backgroundColor={params.backgroundColor ?? ''}
        imageTextColor={params.imageTextColor ?? ''}
        avatarIconColor={Colors.TavrenRed}
        scrollHeight={m.scrollHeight}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={event => update({ scrollHeight: event.nativeEvent.contentOffset.y })}
      >
        <View style={styles.source}>
          <GroupSourcePicker
            navigation={navigation}
            accounts={m.fromAccountList}
            cards={m.FromCards}
            rumuzList={params.groupContactRumuzList}
            overdraft={answer1?.KaymirFlag ?? false}
            selected={m.source}
            onSelect={fromAccountChanged}
          />
        </View>
        {m.rows.map((row, index) => (
          <View key={row.key}>
            <MemberCard
              row={row}
              index={index}
              currency={m.source?.Currency ?? ''}
              shown={m.shown}
              formValues={m.formValues}
              amountValues={m.amountValues}
              cardItemClick={cardItemClick}
              onAddAllPayeeClick={onAddAllPayeeClick}
              onValuesChange={onValuesChange}
              onFormValidControl={onFormValidControl}
              onRemove={removeMember}
            />
          </View>
        ))}
        <View nativeID="repeatPanel" style={styles.panel}>
          <GroupSchedule
            navigation={navigation}
            answer1={answer1}
            texts={scheduleTexts}
            showSecondary={m.secondaryMethodShowFlag && (m.FromCards?.length ?? 0) > 0}
            cards={m.FromCards}
            secondaryCard={m.secondaryCard}
            secondaryCardNow={() => model.current.secondaryCard}
            onSchedule={setSchedule}
            onSwitch={onScheduleSwitch}
            onChangePeriods={onChangePeriods}
            onSecondaryCard={chosen => update({ secondaryCard: chosen })}
          />
        </View>
        <View style={styles.footer}>
          <Button
            testID={`${ID}_submit_button`}
            id="action-button1"
            text={t('Common/Continue')}
            disabled={!m.buttonEnableFlag}
            onClick={onContinue}
          />
        </View>
      </ScrollView>
    </View>
  );
}
