/*
 * Collects the schedule of a transfer in local state and reports each choice to the caller through
 * callbacks. The main switch reveals the rest; the chosen period then decides between a single
 * transfer date and the day, start, end and trial fields of a repeating order. The two date slots
 * are shared, so the transfer date and the start date are one value. The secondary card section
 * depends on the switch, the period and the caller's flag together. `scheduleOptionsOf` turns a
 * raw answer into the lists that the selects take.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Element } from '@ui/elements/Element';
import { withSuffix } from '@ui/helpers/element';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { AccountPicker } from '../AccountPicker';
import type { SelectedAccountItem } from '../AccountPicker/types';
import { Datepicker } from '../Datepicker';
import { Select } from '../Select';
import type { CallerNavigation } from '../SheetBase/stack';
import { Switch } from '../Switch';

export { scheduleBoxTexts, type ScheduleTextSource } from './texts';

/** A repeat period or a number of trial days as the bank lists them. */
export interface SchedulePeriod {
  /**
   * Text even when the answer holds a number, because the selects compare and return text values.
   */
  Key: string;
  /**
   * May be missing; the key is then shown as the label.
   */
  Value?: string;
}

/** An answer's {Key, Value} list (periods, trial days) as the box reads it; other entries drop. */
export function scheduleOptionsOf(value: unknown): SchedulePeriod[] {
  // Anything but an array, null and undefined included, yields an empty list instead of throwing.
  if (!Array.isArray(value)) {
    return [];
  }
  // Returning an empty array drops an entry and a one-element array keeps it, so checking and
  // converting happen in one pass.
  return value.flatMap((entry: unknown) => {
    // Null also has the type "object", so it needs its own test. `Reflect.get` throws on anything
    // that is not an object, so this must come first.
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const Key: unknown = Reflect.get(entry, 'Key');
    const Value: unknown = Reflect.get(entry, 'Value');
    // Tests the type and not truthiness, so a key of 0 is kept and becomes "0".
    if (typeof Key !== 'string' && typeof Key !== 'number') {
      return [];
    }
    // A key of -1 becomes "-1". `Value` is left out entirely unless it is text, so the label can
    // fall back to the key.
    return [{ Key: String(Key), ...(typeof Value === 'string' ? { Value } : {}) }];
  });
}

/** The value that stands for "no repeat". */
export const NO_REPEAT = -1;

/**
 * The texts "1" to "31", used both as value and as label. The list is the same whatever month the
 * dates fall in.
 */
const DAYS_OF_MONTH = Array.from({ length: 31 }, (_, at) => String(at + 1));

/**
 * The switch, period, day, dates and trial count live inside the box and have no value props, so a
 * caller follows them through callbacks. Only the secondary card is passed back in as a selection.
 */
export interface ScheduleBoxProps {
  testID?: string;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  headerHeight?: number;
  staticTexts?: {
    doneText?: string;
    chooseCard?: string;
    fromAccount?: string;
    searchPlaceHolder?: string;
    searchCardNoResultsText?: string;
    searchCardNoResultsDescText?: string;
    cardEmptyText?: string;
    cardEmptyDescText?: string;
  };
  /**
   * `datePickerTitle` heads the sheet of each date field; without it a field's own title is used
   * there too.
   */
  titles?: {
    datePickerTitle?: string;
    startDateTitle?: string;
    endDateTitle?: string;
    transferDateTitle?: string;
  };
  placeholders?: {
    transferDatePlaceHolder?: string;
    startDatePlaceHolder?: string;
    endDatePlaceHolder?: string;
  };
  /** The first date the schedule may take, "DD.MM.YYYY". */
  firstDate?: string;
  /**
   * Reports the first slot, so it is called for the transfer date as well as for the start date of
   * a repeating order.
   */
  firstDateChange?: (date: string) => void;
  secondDateChange?: (date: string) => void;
  switchOptions?: { onChange?: (on: boolean) => void; title?: string; subtitle?: string };
  repeatOptions?: {
    title?: string;
    modalTitle?: string;
    placeholder?: string;
    transferPeriods?: readonly SchedulePeriod[];
    /** The chosen period's key as a number; `NO_REPEAT` for none. */
    onChangePeriods?: (period: number) => void;
  };
  dayOptions?: {
    title?: string;
    modalTitle?: string;
    placeholder?: string;
    /**
     * Receives the day as text, "1" to "31", unlike the period, which is reported as a number.
     */
    onChangeDays?: (day: string) => void;
  };
  numberOfTrialDaysOptions?: {
    title?: string;
    modalTitle?: string;
    placeholder?: string;
    trialDaysOptions?: readonly SchedulePeriod[];
    onChangeTrialDays?: (count: string) => void;
  };
  secondaryMethodSwitchOptions?: {
    onChange?: (on: boolean) => void;
    /** The switch left the view: the schedule went off or the flag was cleared. */
    onUnmount?: () => void;
    title?: string;
    subtitle?: string;
  };
  /**
   * The box does not store the chosen card: the caller has to keep it and hand it back for the
   * picker to show it.
   */
  secondaryMethodAccountPickerOptions?: {
    selectedCreditCardForSecondaryMethod?: SelectedAccountItem | null;
    setSecondaryMethodCreditCard?: (card: SelectedAccountItem) => void;
    secondaryMethodCardList?: SelectedAccountItem[] | null;
  };
  /**
   * Necessary but not sufficient: the secondary section also needs the main switch on and a repeat
   * period chosen.
   */
  secondaryMethodShowFlag?: boolean;
  /** Milliseconds before the box shows, while something above it settles. */
  delay?: number;
  /**
   * "en" and "en-US" give English date pickers; any other value, or none, gives Turkish. The
   * switches receive it unchanged.
   */
  locale?: string;
  isDarkMode?: boolean;
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, paddingRight: 12 },
  title: { ...Fonts.h6LeftBlackBold.xs },
  subtitle: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 2 },
  light: { color: Colors.white },
  field: { marginTop: 16 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, marginBottom: 4 },
});

/**
 * A missing list becomes an empty one, so a select can be drawn before its options arrive.
 */
const optionsOf = (list: readonly SchedulePeriod[] | undefined) =>
  (list ?? []).map(entry => ({ value: entry.Key, label: entry.Value ?? entry.Key }));

/**
 * The schedule of a transfer: the switch, then the repeat period and either the one transfer
 * date or the day, the start and end dates and the trial days of a repeating order, and a
 * card that pays when the account falls short. Each choice is reported as it is made.
 */
export function ScheduleBox(props: ScheduleBoxProps) {
  const {
    testID,
    navigation,
    backNavigationName,
    headerHeight,
    staticTexts = {},
    titles = {},
    placeholders = {},
    firstDate,
    firstDateChange,
    secondDateChange,
    switchOptions,
    repeatOptions,
    dayOptions,
    numberOfTrialDaysOptions,
    secondaryMethodSwitchOptions,
    secondaryMethodAccountPickerOptions,
    secondaryMethodShowFlag = false,
    delay = 0,
    locale,
    isDarkMode = false,
  } = props;
  // With no delay the box is drawn on the first render, without an empty frame before it. Once
  // true it is never set back, so a later change of `delay` does not hide the box.
  const [shown, setShown] = useState(delay <= 0);
  const [on, setOn] = useState(false);
  const [period, setPeriod] = useState(NO_REPEAT);
  // The empty text stands for nothing chosen, here and for the trials; the selects get undefined
  // in its place and so have no value.
  const [day, setDay] = useState('');
  const [trials, setTrials] = useState('');
  // The dates shown; the first time on they start at the first possible date.
  const [dates, setDates] = useState({ first: firstDate ?? '', second: firstDate ?? '' });
  const [secondaryOn, setSecondaryOn] = useState(false);
  // Derives each part's identifier from the box's own, such as `box` and `_switch` giving
  // `box_switch`.
  const id = (suffix: string) => withSuffix(testID, suffix);
  const pickerLocale = locale === 'en-US' || locale === 'en' ? 'en' : 'tr';

  useEffect(() => {
    if (delay <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), delay);
    // Cancels the pending timeout on unmount or when `delay` changes, so an old timer cannot show
    // the box early.
    return () => clearTimeout(timer);
  }, [delay]);

  // A card stands in for the account on a repeating order only.
  const secondaryVisible = on && period !== NO_REPEAT && secondaryMethodShowFlag;
  // Remembers visibility from the previous run of the effect. A ref is enough, since changing it
  // needs no redraw.
  const wasVisible = useRef(false);
  useEffect(() => {
    // Hidden and shown again, the secondary method starts off, as its owner was told on unmount.
    if (wasVisible.current && !secondaryVisible) {
      // Sets the state directly, so the secondary switch's `onChange` is not called; the owner is
      // informed through `onUnmount`.
      setSecondaryOn(false);
    }
    // Must come after the comparison above, which would otherwise see the current value on both
    // sides and never detect the change to hidden.
    wasVisible.current = secondaryVisible;
  }, [secondaryVisible]);

  // Placed after the last hook, because React needs the same hooks to run in the same order on
  // each render. The empty view keeps the box's identifier and padding while it waits.
  if (!shown) {
    return <View style={styles.box} testID={testID} />;
  }

  // Turning off clears the period, day, trials and dates but calls none of their callbacks. The
  // caller hears just the switch's `onChange` with false and should treat that as the end of those
  // choices.
  const onSwitch = (next: boolean) => {
    setOn(next);
    if (!next) {
      // Off forgets the choices; on again starts from empty dates unless new ones are picked.
      setPeriod(NO_REPEAT);
      setDay('');
      setTrials('');
      setDates({ first: '', second: '' });
    }
    switchOptions?.onChange?.(next);
  };
  // Select values are text, so "-1" becomes -1 and matches `NO_REPEAT`. Text that is no finite
  // number also counts as no repeat, which keeps NaN out of the state and out of the callback.
  const onPeriod = (value: unknown) => {
    const chosen = Number(value);
    const next = Number.isFinite(chosen) ? chosen : NO_REPEAT;
    setPeriod(next);
    // Trials belong to a repeating order and are cleared with it. The day and the dates stay in
    // state and show again if a repeat period is picked later.
    if (next === NO_REPEAT) {
      setTrials('');
    }
    repeatOptions?.onChangePeriods?.(next);
  };
  const pickDate = (which: 'first' | 'second', date: string) => {
    // Updates from the current state and replaces one slot, so the other date is kept.
    setDates(current => ({ ...current, [which]: date }));
    // The date passes on exactly as the picker gave it, with no parsing or reordering against the
    // other slot.
    (which === 'first' ? firstDateChange : secondDateChange)?.(date);
  };
  const text = [styles.title, isDarkMode ? styles.light : null];
  // Decides which date fields are drawn and whether the period select has a value; with no repeat
  // it gets undefined, not "-1".
  const repeating = period !== NO_REPEAT;

  // One of the box's lists: its title above, the same title over its sheet unless it has its own.
  const choice = (
    part: string,
    name: string,
    texts: { title?: string; placeholder?: string; modalTitle?: string } | undefined,
    options: { value: string; label: string }[],
    value: string | undefined,
    onPick: (value: string) => void,
  ) => (
    <View style={styles.field}>
      <Element className={styles.label}>{texts?.title}</Element>
      <Select
        testID={id(part)}
        name={name}
        navigation={navigation}
        backNavigationName={backNavigationName}
        placeholder={texts?.placeholder}
        options={options}
        value={value}
        modalOptions={{ modalHeader: texts?.modalTitle ?? texts?.title }}
        onChange={(_event, option) => {
          // The select may hand over the empty text instead of an option, and that has no `value`
          // to read. Such a change is ignored, so the earlier choice stays in place.
          if (option !== '') {
            onPick(String(option.value));
          }
        }}
      />
    </View>
  );

  // The identifier comes from the lowercased name, so `startDate` gives `_startdate_datepicker`.
  // The end date's minimum is the start date once there is one, otherwise `firstDate`; an empty
  // `firstDate` becomes undefined, meaning no minimum. With a start of "10.05.2030" the end date's
  // minimum is that day. The slots are filled from `firstDate` at mount only, so a later change
  // moves the minimum but not the dates shown.
  const datepicker = (
    which: 'first' | 'second',
    name: string,
    title: string | undefined,
    placeholder: string | undefined,
  ) => (
    <View style={styles.field}>
      <Element className={styles.label}>{title}</Element>
      <Datepicker
        testID={id(`_${name.toLowerCase()}_datepicker`)}
        name={name}
        title={titles.datePickerTitle ?? title}
        placeholder={placeholder ?? title}
        value={dates[which]}
        minDate={which === 'second' && dates.first ? dates.first : firstDate || undefined}
        locale={pickerLocale}
        doneText={staticTexts.doneText}
        isDarkMode={isDarkMode}
        onChange={(_event, date) => pickDate(which, date)}
      />
    </View>
  );

  // The outer view carries the same style and identifier as the waiting one, so the box can be
  // found by the same name before and after the delay.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Element testID={id('_switchtitle_element')} className={text}>
            {switchOptions?.title}
          </Element>
          {switchOptions?.subtitle ? (
            <Element testID={id('_switchsubtitle_element')} className={styles.subtitle}>
              {switchOptions.subtitle}
            </Element>
          ) : null}
        </View>
        <Switch
          testID={id('_switch')}
          locale={locale}
          checked={on}
          onChange={(_event, value) => onSwitch(value)}
        />
      </View>
      {on ? (
        <>
          {choice(
            '_period_select',
            'period',
            repeatOptions,
            optionsOf(repeatOptions?.transferPeriods),
            repeating ? String(period) : undefined,
            onPeriod,
          )}
          {repeating ? (
            <>
              {choice(
                '_day_select',
                'transferDay',
                dayOptions,
                DAYS_OF_MONTH.map(value => ({ value, label: value })),
                day || undefined,
                value => {
                  // Kept locally so that the select shows the choice even when the caller passes
                  // no callback.
                  setDay(value);
                  dayOptions?.onChangeDays?.(value);
                },
              )}
              {datepicker(
                'first',
                'startDate',
                titles.startDateTitle,
                placeholders.startDatePlaceHolder,
              )}
              {datepicker(
                'second',
                'endDate',
                titles.endDateTitle,
                placeholders.endDatePlaceHolder,
              )}
              {choice(
                '_trialdays_select',
                'numberOfTrials',
                numberOfTrialDaysOptions,
                optionsOf(numberOfTrialDaysOptions?.trialDaysOptions),
                trials || undefined,
                value => {
                  // The count stays text in state and in the callback; it is the picked option's
                  // key, not its label.
                  setTrials(value);
                  numberOfTrialDaysOptions?.onChangeTrialDays?.(value);
                },
              )}
            </>
          ) : (
            datepicker(
              'first',
              'transferDate',
              titles.transferDateTitle,
              placeholders.transferDatePlaceHolder,
            )
          )}
          {secondaryVisible ? (
            <>
              <View style={[styles.row, styles.field]}>
                <View style={styles.texts}>
                  <Element testID={id('_secondarytitle_element')} className={text}>
                    {secondaryMethodSwitchOptions?.title}
                  </Element>
                  {secondaryMethodSwitchOptions?.subtitle ? (
                    <Element className={styles.subtitle}>
                      {secondaryMethodSwitchOptions.subtitle}
                    </Element>
                  ) : null}
                </View>
                <Switch
                  testID={id('_secondarymethod_switch')}
                  locale={locale}
                  switchWillUnmount={secondaryMethodSwitchOptions?.onUnmount}
                  checked={secondaryOn}
                  onChange={(_event, value) => {
                    // Drives whether the card picker below is drawn. Switching off removes the
                    // picker but leaves the caller's selected card untouched.
                    setSecondaryOn(value);
                    secondaryMethodSwitchOptions?.onChange?.(value);
                  }}
                />
              </View>
              {secondaryOn ? (
                <View style={styles.field}>
                  <AccountPicker
                    testID={id('_secondarycard_accpicker')}
                    navigation={navigation}
                    backNavigationName={backNavigationName}
                    headerHeight={headerHeight}
                    accountList={[]}
                    cardList={secondaryMethodAccountPickerOptions?.secondaryMethodCardList ?? []}
                    activeTab={1}
                    searchTexts={{
                      searchPlaceHolder: staticTexts.searchPlaceHolder,
                      searchCardNoResultsText: staticTexts.searchCardNoResultsText,
                      searchCardNoResultsDescText: staticTexts.searchCardNoResultsDescText,
                      cardEmptyText: staticTexts.cardEmptyText,
                      cardEmptyDescText: staticTexts.cardEmptyDescText,
                    }}
                    fromAccount={{
                      title: staticTexts.fromAccount,
                      placeHolder: staticTexts.chooseCard,
                      modalTitle: staticTexts.chooseCard,
                      selectedAccount:
                        secondaryMethodAccountPickerOptions?.selectedCreditCardForSecondaryMethod,
                      // Passes the card straight to the caller. The picker gets an empty account
                      // list and starts on tab 1, so cards are the only entries supplied to it.
                      onSelect: card =>
                        secondaryMethodAccountPickerOptions?.setSecondaryMethodCreditCard?.(card),
                    }}
                  />
                </View>
              ) : null}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
