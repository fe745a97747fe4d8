/*
 * Runs the form that adds a reminder activity or edits the one held in remindersState. All fields
 * live in one state object, filled by firstState and altered through change, while a copy of the
 * starting values tells whether leaving would lose edits. Saving first builds the activity from
 * the form, showing a problem if that fails, and then sends an add or an update. A saved activity
 * opens the success modal, whose button marks the dashboard for a new fetch and returns to it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { NativeBridge } from '@app/native';
import { formatMoney } from '@app/utils/formatters';
import { Datepicker } from '@components/Datepicker';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { sameValue } from '@lib/values';
import { Button, Form, NotificationModal, TextField, staticImageList } from '@ui';
import {
  buildReminderActivity,
  formDateOf,
  reminderDialogOptions,
  type HeldReminderTime,
  type ReminderFormValues,
  type ReminderProblem,
} from '@features/campaigns/rules/reminderActivity';
import type {
  ActivityDetail,
  ActivityOptions,
  ReminderBank,
  ReminderOption,
} from '@features/campaigns/state/remindersAnswers';
import { remindersState } from '@features/campaigns/state/remindersState';
import { settleExecute, settledRun } from '@transaction/outcome';
import { BankModal } from '../../components/BankModal';
import { CategoryModal } from '../../components/CategoryModal';
import { CurrencyModal } from '../../components/CurrencyModal';
import { OptionModal } from '../../components/OptionModal';
import { SelectLabel } from '../../components/SelectLabel';
import { RemindersRoutes } from '../../constants';
import { Label, SwitchRow, problemText, styles } from './formParts';
import type { RemindersStackRoutes } from '../../routes';

type Props = FeatureScreenProps<RemindersStackRoutes, 'AddReminders'>;

const ID = 'addreminders';
/**
 * The longest time one press keeps the reminder dialog's step busy when no answer comes back.
 */
const DIALOG_LOCK_MS = 1000;

/**
 * The picked category, currency, bank and frequency are held as whole option objects, so their
 * choosers can show them directly; activityType is held as a bare value and looked up when drawn.
 * The amount stays the text in the field until the activity is built.
 */
interface FormState extends ReminderFormValues {
  reminderTime?: HeldReminderTime;
  category?: ReminderOption;
  currency?: ReminderOption;
  amount: string;
  bank?: ReminderBank;
  renewal: boolean;
  sendReminder: boolean;
}

/**
 * Returns the first entry with the value, and undefined for an empty, missing or unknown one,
 * which leaves the field without a choice.
 */
const byValue = <T extends { value: string }>(list: readonly T[], value: string | undefined) =>
  value ? list.find(entry => entry.value === value) : undefined;

/** A new activity starts with the bank's defaults; an edited one with its detail. */
function firstState(
  options: ActivityOptions | undefined,
  detail: ActivityDetail | undefined,
): FormState {
  // Before the options have arrived these lists are empty, so even an edited activity gets no bank
  // or currency object. That is why the form is built a second time once the options are there.
  const banks = options?.bankList ?? [];
  const currencies = options?.currencyOptions ?? [];
  if (detail) {
    return {
      title: detail.title,
      activityType: detail.activityType,
      date: formDateOf(detail.date),
      renewalFrequency: byValue(options?.renewalFrequencyOptions ?? [], detail.renewalFrequency),
      renewalEndDate: detail.renewalEndDate,
      note: detail.note,
      reminderTime: detail.reminderTime
        ? {
            value: detail.reminderTime.reminderDay,
            hour: detail.reminderTime.hour,
            minute: detail.reminderTime.minute,
          }
        : undefined,
      category: byValue(options?.activityCategoryOptions ?? [], detail.activityCategory),
      currency: byValue(currencies, detail.currency),
      // The form shows the amount as typed: "1.250,50".
      amount: formatMoney(detail.amount),
      bank: byValue(banks, detail.bankCode),
      renewal: detail.renewal,
      sendReminder: detail.sendReminder,
    };
  }
  // Only the bank and the currency are preset, by looking up the defaults' values in the lists; a
  // default that is not in its list leaves the field empty.
  return {
    title: '',
    activityType: '',
    date: '',
    renewalEndDate: '',
    note: '',
    amount: '',
    bank: byValue(banks, options?.defaultBank?.value),
    currency: byValue(currencies, options?.defaultCurrency?.value),
    renewal: false,
    sendReminder: false,
  };
}

/** The form of a new or an edited income or expense activity. */
export function AddReminders({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.Reminders.AddReminders);
  const locale = useSlice(appState, state => state.locale);
  const options = useSlice(remindersState, state => state.GetActivityOptionsResponse);
  const editing = route.params?.isEdit === true;
  // The ref keeps the detail read on the first render, so a later change in the store does not
  // swap the activity under an open form.
  const edited = useRef(editing ? remindersState.getState().activityDetail : undefined).current;
  const [form, setForm] = useState<FormState>(() => firstState(options, edited));
  // The starting values that leave compares with. They have to be replaced whenever the form is
  // filled by code, or that filling would count as the user's edit.
  const initial = useRef(form);
  // One value for all the choosers, so opening one closes another and two can't be open together.
  const [chooser, setChooser] = useState<
    'type' | 'category' | 'currency' | 'bank' | 'renewal' | undefined
  >(undefined);
  const [problem, setProblem] = useState<ReminderProblem | undefined>(undefined);
  const [submitted, setSubmitted] = useState(false);
  const [warning, setWarning] = useState(false);
  const saving = usePressStep({ indicator: true });
  // Refreshed on each render, so callbacks created earlier, such as leave, read the current fields
  // and not those of the render that made them.
  const formRef = useRef(form);
  formRef.current = form;

  // Merges into the state at the time of the update. The reminder dialog may answer long after the
  // press that opened it, and fields edited in between are kept. Any edit also removes the shown
  // problem, which may no longer apply.
  const change = (patch: Partial<FormState>) => {
    setProblem(undefined);
    setForm(current => ({ ...current, ...patch }));
  };

  // The lists come with the dashboard; a form opened without them asks once.
  const [asksOptions] = useState(() => !options);
  // Whether to ask is fixed on the first render, so the arrival of the options does not switch
  // this step off midway.
  useVisitStep({
    enabled: asksOptions,
    run: () => remindersState.getActivityOptions(),
    onDone: () => {
      // Read from the store because the options variable in this closure may still be from a
      // render before the answer. The baseline and the form get the same object, so freshly filled
      // defaults don't bring up the leave warning.
      const next = firstState(remindersState.getState().GetActivityOptionsResponse, edited);
      initial.current = next;
      setForm(next);
    },
  });

  // Goes back at once when the form equals its baseline and otherwise asks first. Reading both
  // through refs keeps this function the same across keystrokes, so the effect below does not set
  // the route's params again on each one.
  const leave = useCallback(() => {
    if (sameValue(formRef.current, initial.current)) {
      navigation.goBack();
    } else {
      setWarning(true);
    }
  }, [navigation]);

  // Puts the title and the guarded leave into the route's params. setParams merges, so isEdit
  // stays as it was.
  useEffect(() => {
    navigation.setParams({
      headerTitle: editing ? texts.EditTitle : texts.PageTitle,
      onLeftIconPress: leave,
    });
  }, [navigation, editing, texts, leave]);
  // Given the same leave, so this way back also passes the check for unsaved edits.
  useFlowScreenFocus(navigation, { depth: 2, onBack: leave });

  // One dialog at a time: a second press while the host shows it does nothing.
  const dialog = usePressStep();
  // Holds the running timer, so that both the dialog's answer and the unmount below can cancel it.
  const dialogRelease = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dialogRelease.current), []);

  // Opens the host's own dialog with the day options, the time held so far and the texts, and does
  // nothing while a save is under way.
  const openReminderTime = () => {
    if (saving.busy) {
      return;
    }
    const shown = reminderDialogOptions(
      options?.reminderDaysOptions ?? [],
      formRef.current.reminderTime,
      {
        title: texts.ChoseReminderTime,
        subtitle: texts.ReminderTimeSubTitle,
        buttonText: texts.Done,
      },
    );
    // The step ends at the answer or after 1000 ms, whichever is first. An answer at 400 ms clears
    // the timer and resolves. One at 3000 ms finds the promise already resolved, so its resolve
    // has no effect, yet the chosen time is still put into the form.
    dialog.run(
      () =>
        new Promise<void>(resolve => {
          // A dialog dismissed without an answer frees the control again.
          dialogRelease.current = setTimeout(resolve, DIALOG_LOCK_MS);
          NativeBridge.Calendar.openReminderDialog(JSON.stringify(shown), (day, hour, minute) => {
            clearTimeout(dialogRelease.current);
            resolve();
            // All three parts must be there; if one is missing, the time held before stays as it
            // is.
            if (isTimeValue(day) && isTimeValue(hour) && isTimeValue(minute)) {
              change({ reminderTime: { value: day, hour, minute } });
            }
          });
        }),
    );
  };

  // Reached from both the form's submit and the save button, so the busy check keeps a second
  // trigger from sending the activity twice while the first is running.
  const save = async () => {
    if (saving.busy) {
      return;
    }
    // The form is handed over twice because FormState carries both the plain values and the picked
    // options. A failed build names one problem, which is shown above the save button, and nothing
    // is sent.
    const built = buildReminderActivity(form, form);
    if (!built.ok) {
      setProblem(built.problem);
      return;
    }
    // An edited activity goes to updateReminders with its id written last, so it wins over any id
    // in the built activity; a new one goes to addReminders without that step.
    const settled = await saving.run(() =>
      settleExecute(
        () =>
          edited
            ? remindersState.updateReminders({ ...built.activity, id: edited.id })
            : remindersState.addReminders(built.activity),
        // Saved when it names its result; a refusal or an answer without one keeps the form.
        answer => (answer?.successScreenModel ? 'done' : undefined),
      ),
    );
    // An undefined result is not passed on, so the form stays open with its contents. The success
    // modal opens only from settledRun's callback.
    if (settled !== undefined) {
      settledRun(settled, () => setSubmitted(true));
    }
  };

  // The refetch mark is set before navigating, so it is already in place when the dashboard comes
  // back into view.
  const done = () => {
    setSubmitted(false);
    remindersState.setReFetchDashboard(true);
    navigation.popTo(RemindersRoutes.DASHBOARD);
  };

  // Read from the store because the saving step reports only that it is done. An empty title is
  // replaced by the form's own text for an added or updated activity.
  const success = useSlice(remindersState, state => state.successScreenModel);
  const typeOptions = options?.activityTypeOptions ?? [];
  const held = form.reminderTime;

  // Turning renewal off hides its two fields but does not clear them, so a chosen frequency and
  // end date are still in the form state and appear again when it is turned back on. An empty date
  // string is handed to the date pickers as null.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Form testID={`${ID}_form`} onSubmit={save}>
          <Text style={styles.section}>{texts.ReminderInfo}</Text>
          <Label text={texts.Title} />
          <TextField
            testID={`${ID}_title_textfield`}
            name="title"
            value={form.title}
            placeholder={texts.AddTitle}
            onChange={(_event, value) => change({ title: value })}
          />
          <Label text={texts.ReminderType} />
          <View testID={`${ID}_type_block`}>
            <OptionModal
              selected={byValue(typeOptions, form.activityType)}
              onSelect={option => change({ activityType: option.value })}
              visible={chooser === 'type'}
              setVisible={open => setChooser(open ? 'type' : undefined)}
              options={typeOptions}
              navigation={navigation}
              title={texts.ChoosePlaceHolder}
              iconOf={() => undefined}
              testID={index => `${ID}_typeitem${index}_modalpicker`}
              renderKey={index => `typeitem_pickeritem${index}`}
            />
          </View>
          <Label text={texts.ReminderCategory} />
          <View testID={`${ID}_category_block`}>
            <CategoryModal
              selectedCategory={form.category}
              setSelectedCategory={category => change({ category })}
              visible={chooser === 'category'}
              setCategoryModalVisible={open => setChooser(open ? 'category' : undefined)}
              categoryList={options?.activityCategoryOptions ?? []}
              navigation={navigation}
            />
          </View>
          <Label text={texts.CurrencyType} />
          <View testID={`${ID}_currency_block`}>
            <CurrencyModal
              selectedCurrency={form.currency}
              setSelectedCurrency={currency => change({ currency })}
              visible={chooser === 'currency'}
              setCurrencyModalVisible={open => setChooser(open ? 'currency' : undefined)}
              currencyList={options?.currencyOptions ?? []}
              navigation={navigation}
            />
          </View>
          <Label text={texts.Amount} />
          <TextField
            testID={`${ID}_amount_textfield`}
            name="amount"
            type="decimal"
            value={form.amount}
            placeholder={texts.AddAmount}
            onChange={(_event, value) => change({ amount: value })}
          />
          <Label text={texts.ChoseBank} />
          <View testID={`${ID}_bank_block`}>
            <BankModal
              selectedBank={form.bank}
              setSelectedBank={bank => change({ bank })}
              visible={chooser === 'bank'}
              setBankModalVisible={open => setChooser(open ? 'bank' : undefined)}
              bankList={options?.bankList ?? []}
              navigation={navigation}
            />
          </View>
          <Label text={texts.ReminderDate} />
          <Datepicker
            testID={`${ID}_date_datepicker`}
            name="date"
            value={form.date || null}
            placeholder={texts.ReminderDatePlaceHolder}
            locale={locale === 'en-US' ? 'en' : 'tr'}
            title={texts.ReminderDate}
            doneText={texts.Done}
            onChange={(_event, day) => change({ date: day })}
          />
          <Text style={styles.section}>{texts.Preferences}</Text>
          <SwitchRow
            testID={`${ID}_renewal_switch`}
            name="renewal"
            title={texts.Renewal}
            checked={form.renewal}
            locale={locale}
            onChange={renewal => change({ renewal })}
          />
          {form.renewal ? (
            <>
              <Label text={texts.RenewalFrequency} />
              <View testID={`${ID}_renewal_block`}>
                <OptionModal
                  selected={form.renewalFrequency}
                  onSelect={renewalFrequency => change({ renewalFrequency })}
                  visible={chooser === 'renewal'}
                  setVisible={open => setChooser(open ? 'renewal' : undefined)}
                  options={options?.renewalFrequencyOptions ?? []}
                  navigation={navigation}
                  title={texts.ChoseRenewal}
                  iconOf={() => undefined}
                  testID={index => `${ID}_renewalitem${index}_modalpicker`}
                  renderKey={index => `renewalitem_pickeritem${index}`}
                />
              </View>
              <Label text={texts.EndDate} />
              <Datepicker
                testID={`${ID}_enddate_datepicker`}
                name="renewalEndDate"
                value={form.renewalEndDate || null}
                placeholder={texts.EndDatePlaceHolder}
                locale={locale === 'en-US' ? 'en' : 'tr'}
                title={texts.EndDate}
                doneText={texts.Done}
                onChange={(_event, day) => change({ renewalEndDate: day })}
              />
            </>
          ) : null}
          <SwitchRow
            testID={`${ID}_sendreminder_switch`}
            name="sendReminder"
            title={texts.SendRemineders}
            checked={form.sendReminder}
            locale={locale}
            onChange={sendReminder => change({ sendReminder })}
          />
          <Label text={texts.ReminderTime} />
          <View testID={`${ID}_remindertime_block`}>
            <SelectLabel
              label={
                held
                  ? `${dayLabel(options, held)} ${pad(held.hour)}:${pad(held.minute)}`
                  : texts.ChoseReminderTime
              }
              isSelected={held !== undefined}
              onClick={openReminderTime}
            />
          </View>
          <Label text={texts.Note} />
          <TextField
            testID={`${ID}_note_textfield`}
            name="note"
            value={form.note}
            placeholder={texts.AddNote}
            onChange={(_event, value) => change({ note: value })}
          />
          {problem ? (
            <Text testID={`${ID}_problem_element`} accessibilityRole="alert" style={styles.problem}>
              {problemText(texts, problem)}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <Button testID={`${ID}_save_button`} text={texts.Save} onClick={save} />
          </View>
        </Form>
      </ScrollView>
      <NotificationModal
        testID={`${ID}_success_notificationmodal`}
        isShow={submitted}
        lottieImage={staticImageList('success')}
        staticTexts={{
          // The bank's words, else the area's own: a done change is never told with a bare button.
          headerText: success?.title || (edited ? texts.UpdatedTitle : texts.AddedTitle),
          headerSubText: success?.message ?? '',
          buttonDoneText: texts.Done,
        }}
        onButtonClick={done}
        onHide={() => undefined}
      />
      <NotificationModal
        testID={`${ID}_leave_notificationmodal`}
        isShow={warning}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.Warning,
          headerText: texts.SaveModalTitle,
          headerSubText: texts.SaveModalSubTitle,
          buttonDoneText: texts.Continue,
          linkCancelText: texts.Cancel,
        }}
        onButtonClick={() => {
          // Continue closes the warning and goes back directly, without calling leave, which would
          // find the same edits and open the warning again. The edits are dropped with the form.
          setWarning(false);
          navigation.goBack();
        }}
        onCancelClick={() => setWarning(false)}
        onHide={() => setWarning(false)}
      />
    </View>
  );
}

/**
 * Checks the type and not truthiness, so an hour or minute of 0 is accepted and midnight can be
 * chosen; null and undefined are refused.
 */
const isTimeValue = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * 9 becomes "09" and "30" stays as it is, so a time held as 9 and 5 reads 09:05.
 */
const pad = (value: string | number) => String(value).padStart(2, '0');

/**
 * The held value may be a number while the options are compared as text, so it is converted first:
 * 1 finds the option "1". Without a match the raw value is shown.
 */
const dayLabel = (options: ActivityOptions | undefined, held: HeldReminderTime) =>
  options?.reminderDaysOptions.find(day => day.value === String(held.value))?.label ??
  String(held.value);
