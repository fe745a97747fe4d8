/*
 * Runs a search over reminder rows, narrowed by filters on date, type, category and amount. Edits
 * made in the sheets go into the fields state and its ref; applying turns them into a filter model
 * plus bubbles, hands these to the shared state and requests a filtered list. The rows that come
 * back are narrowed once more on the device by the typed text. The fields are a draft, while the
 * model ref holds what was last applied, so editing a sheet changes no results until a search
 * runs. Searches and detail requests share one press step.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Datepicker } from '@components/Datepicker';
import { returnToCaller } from '@components/SheetBase/stack';
import { SearchFilterBubbles, SearchLayout } from '@components/SearchKit';
import { SearchModal } from '@components/SearchKit/SearchModal';
import { useSlice } from '@lib/state';
import { Button, Colors, IconList, LottieAnimation, staticImageList, Glyph } from '@ui';
import { Icon } from '@ui/icons/Icon';
import {
  EMPTY_AMOUNT,
  ReminderFilterType,
  amountRangeRefused,
  applyReminderFilters,
  clearReminderChoices,
  removeReminderFilterBubble,
  type ReminderChoices,
  type ReminderFilterFields,
  type ReminderFilterKind,
} from '@features/campaigns/rules/reminderSearch';
import type { ReminderListRow } from '@features/campaigns/state/remindersAnswers';
import type {
  ReminderFilterBubble,
  ReminderFilterModel,
} from '@features/campaigns/state/remindersRequests';
import { remindersState } from '@features/campaigns/state/remindersState';
import { ChoiceChooser, CurrencyChooser, refreshOpenPicker } from './choosers';
import {
  chosenOf,
  emptyFields,
  fieldsFrom,
  holdsValue,
  isoDayOf,
  shownDayOf,
} from './searchFields';
import { styles } from './styles';
import { ReminderListItem } from '../../components/ReminderListItem';
import { RemindersRoutes } from '../../constants';
import { requestRowDetail } from '../../rowDetail';
import type { RemindersStackRoutes } from '../../routes';

type Props = FeatureScreenProps<RemindersStackRoutes, 'RemindersSearch'>;

const ID = 'reminderssearch';
/**
 * The same three fields are matched by the local text filter below; keep the two lists in step
 * when one changes.
 */
const SEARCHABLE = 'title,subtitle,bankName';
/**
 * Checks the shape, not the calendar. The fixed width with year first is what lets two matching
 * days be compared as plain strings.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The filter kind a listed filter entry names, or none for a value the screen lacks. */
function kindOf(value: string): ReminderFilterKind | undefined {
  // Comparing against the enum's values narrows a plain string to the kind type without a cast, so
  // an entry with an unknown value yields undefined instead of passing as a kind.
  return Object.values(ReminderFilterType).find(one => one === value);
}

function isFilled(fields: ReminderFilterFields, value: string): boolean {
  // An unknown kind counts as not filled. Freshly emptied fields have no entries in filled at all,
  // so the strict comparison turns a missing entry into false.
  const kind = kindOf(value);
  return kind !== undefined && fields.filled[kind] === true;
}

// The currency chooser opens from the amount sheet and returns to it.
const CURRENCY = 'currency';
/**
 * One value names the open sheet, so two sheets cannot be open together; undefined means none.
 * Moves run from 'filter' to a kind and back, and from the amount sheet to the currency chooser
 * and back.
 */
type Sheet = 'filter' | ReminderFilterKind | typeof CURRENCY | undefined;

/** The search over the activities: the header's text and the four kinds of filter. */
export function RemindersSearch({ navigation, route }: Props) {
  // Opening the route without params starts with no sheet open and the search box focused.
  const params = route.params ?? {};
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const texts = lang.Reminders.ReminderSearch;
  const listAnswer = useSlice(remindersState, state => state.GetReminderListResponse);
  const filterList = useSlice(
    remindersState,
    state => state.GetActivityOptionsResponse?.filterList,
  );
  const currencyOptions = useSlice(
    remindersState,
    state => state.GetActivityOptionsResponse?.currencyOptions,
  );
  // Read without subscribing: this supplies just the starting values of the fields, bubbles and
  // model below, which React takes on the first render. Later renders read it again without
  // effect, and from then on the local values lead.
  const active = remindersState.getState().ActiveSearchFilters;
  const [fields, setFieldsShown] = useState<ReminderFilterFields>(() =>
    fieldsFrom(active?.filterModel),
  );
  // The chooser's rows are drawn on the picker route: each change is read from here and sent there.
  const latestFields = useRef(fields);
  // Stands in for React's setter and accepts a value or an updater. The updater runs here, once
  // and at once, against the ref, so several changes within one event build on each other and side
  // effects inside an updater are not repeated by React.
  const setFields = (
    next: ReminderFilterFields | ((current: ReminderFilterFields) => ReminderFilterFields),
  ) => {
    // The ref has to be written before the state: a handler called before the next render reads
    // the ref and must find this change there.
    latestFields.current = typeof next === 'function' ? next(latestFields.current) : next;
    setFieldsShown(latestFields.current);
  };
  const [bubbles, setBubbles] = useState<ReminderFilterBubble[]>(active?.bubbles ?? []);
  // The last applied model. It is a ref because nothing drawn depends on it; removing a bubble and
  // the late arrival of the options both start from it rather than from unapplied edits.
  const model = useRef<ReminderFilterModel>(active?.filterModel ?? {});
  const [sheet, setSheet] = useState<Sheet>(params.openFilterModal ? 'filter' : undefined);
  const [results, setResults] = useState<ReminderListRow[]>([]);
  // Tells "no successful search yet" from "a search that found nothing". Both have an empty
  // results list, but the empty notice belongs to the second alone.
  const [answered, setAnswered] = useState(false);
  const [typed, setTyped] = useState('');
  const [amountError, setAmountError] = useState('');
  // One search or detail at a time.
  const press = usePressStep({ indicator: true });

  // Runs once, on mount. Without the options answer the first fields were built from empty option
  // lists, so they are rebuilt from the applied model when the request settles. Edits made in the
  // sheets before that moment are replaced.
  useEffect(() => {
    if (!remindersState.getState().GetActivityOptionsResponse) {
      remindersState.getActivityOptions().then(() => setFields(fieldsFrom(model.current)));
    }
  }, []);

  // The model is passed in rather than read from state, because callers have just set new values
  // that this render's closure does not see yet.
  const search = (filterModel: ReminderFilterModel, closeSheet = true) =>
    press.run(async () => {
      if (closeSheet) {
        setSheet(undefined);
      }
      // These two values come from the unfiltered list's answer and accompany each filtered
      // request; a value that is undefined there goes out as an empty text.
      const { signature = '', searchBarDataBase64 = '' } =
        remindersState.getState().GetReminderListResponse;
      const result = await remindersState.getFilteredList({
        filterModel,
        signature,
        searchBarDataBase64,
      });
      // The answer is read from the state only after a truthy result, so an answer left by an
      // earlier search is not taken for this one. On failure the earlier rows stay drawn and the
      // empty notice is hidden.
      const answer = result ? remindersState.getState().GetFilteredListResponse : undefined;
      if (answer) {
        setResults(answer.items);
        setAnswered(true);
      } else {
        setAnswered(false);
      }
    });

  // With no chips the shared filters become undefined instead of an object with an empty list, so
  // a reader can test for active filters by presence alone.
  const handOn = (chips: ReminderFilterBubble[], filterModel: ReminderFilterModel) =>
    remindersState.setActiveSearchFilters(
      chips.length > 0 ? { bubbles: chips, filterModel } : undefined,
    );

  const apply = () => {
    // Checked before anything is touched: otherwise the bubbles and the shared filters could
    // change while the search meant to match them did not start.
    if (press.busy) {
      return;
    }
    // Bubbles and model come out of one call on the same fields, which keeps the chips on screen
    // in agreement with what is requested.
    const applied = applyReminderFilters(fields);
    setBubbles(applied.bubbles);
    handOn(applied.bubbles, applied.filterModel);
    model.current = applied.filterModel;
    search(applied.filterModel);
  };

  const removeBubble = (chip: ReminderFilterBubble) => {
    if (press.busy) {
      return;
    }
    // The fields, the model and the bubbles all carry the removed choice, so all three go in and
    // all three are replaced. Replacing just some would bring the filter back at the next apply or
    // leave its tile checked.
    const left = removeReminderFilterBubble(fields, model.current, bubbles, chip);
    setFields(left.fields);
    model.current = left.filterModel;
    search(left.filterModel);
    setBubbles(left.bubbles);
    handOn(left.bubbles, left.filterModel);
  };

  // With run false, as on the filter sheet's link, just the draft fields are emptied; bubbles,
  // applied model and results stay until results are asked for. With run true, as on the empty
  // notice's button, the applied filters go too and an unfiltered search starts.
  const clearAll = (run: boolean) => {
    // Built from an empty model and the current options, so the choice lists and the default
    // currency come back while selections and filled marks do not.
    const cleared = emptyFields();
    setFields(cleared);
    if (run) {
      setBubbles([]);
      handOn([], {});
      model.current = {};
      search({});
    }
  };

  // Confirms one kind's sheet: it marks the kind filled or not and returns to the filter sheet. It
  // starts no search; that waits for the show-results button.
  const done = (kind: ReminderFilterKind) => {
    // A refused range leaves the sheet open with the error and changes neither the fields nor the
    // filled mark.
    if (kind === ReminderFilterType.AMOUNT && amountRangeRefused(fields)) {
      setAmountError(texts.AmountRangeError);
      return;
    }
    if (kind === ReminderFilterType.DATE) {
      // Dates travel as "YYYY-MM-DD"; an unreadable one, or an end before the start, is dropped.
      const start = DATE_TEXT.test(fields.startDate) ? fields.startDate : '';
      // String comparison orders these days: start 2026-12-10 with end 2026-12-05 drops the end
      // and keeps the start. With an empty start, a readable end passes, since a text is not less
      // than the empty one.
      const end = DATE_TEXT.test(fields.endDate) && fields.endDate >= start ? fields.endDate : '';
      // The mark is worked out from the checked dates, not from the raw fields, so a day that was
      // just dropped cannot leave the date tile checked.
      setFields(current => ({
        ...current,
        startDate: start,
        endDate: end,
        filled: { ...current.filled, [kind]: start !== '' || end !== '' },
      }));
      setSheet('filter');
      return;
    }
    // Reached once the range is accepted or the kind is not the amount, so an error from an
    // earlier attempt is not shown when the amount sheet opens again.
    setAmountError('');
    setFields(current => ({
      ...current,
      filled: { ...current.filled, [kind]: holdsValue(kind, current) },
    }));
    setSheet('filter');
  };

  const refreshPicker = (data: ReminderChoices) => refreshOpenPicker(navigation, data);

  // Empties one kind's draft and leaves its sheet open. The applied model and the bubbles are
  // untouched, so results stay the same until the filters are applied.
  const clearKind = (kind: ReminderFilterKind) => {
    setAmountError('');
    setFields(current => {
      const filled = { ...current.filled, [kind]: false };
      switch (kind) {
        case ReminderFilterType.DATE:
          return { ...current, filled, startDate: '', endDate: '' };
        case ReminderFilterType.ACTIVITY_TYPE: {
          // The choices and the chosen list describe the same selection and must be cleared
          // together. The open picker gets the very object that is stored, so its rows and the
          // fields agree.
          const typeChoices = clearReminderChoices(current.typeChoices);
          refreshPicker(typeChoices);
          return { ...current, filled, typeChoices, chosenTypes: [] };
        }
        case ReminderFilterType.CATEGORY: {
          const categoryChoices = clearReminderChoices(current.categoryChoices);
          refreshPicker(categoryChoices);
          return { ...current, filled, categoryChoices, chosenCategories: [] };
        }
        default:
          // The amount is the remaining kind. Both limits are emptied, but the chosen currency is
          // kept for the next amounts typed.
          return { ...current, filled, minAmount: EMPTY_AMOUNT, maxAmount: EMPTY_AMOUNT };
      }
    });
  };

  const toggle = (key: 'typeChoices' | 'categoryChoices', value: string) => {
    // Read from the ref, not from this render's fields: a row on the picker route may still hold
    // an older handler, and a second tap has to build on the first.
    const current = latestFields.current;
    const choices = { ...current[key] };
    if (!choices[value]) {
      return;
    }
    // Both the map and the toggled entry are copied, so the previous fields object is left
    // unchanged. The earlier check ensures the entry exists before it is spread.
    choices[value] = { ...choices[value], hasSelected: !choices[value].hasSelected };
    // The chosen values are derived again from the flags rather than edited. With flags 1 on, 2
    // off and a tap on 2, the list becomes 1 and 2; a second tap on 2 gives 1 again.
    const chosen = chosenOf(choices);
    setFields(
      key === 'typeChoices'
        ? { ...current, typeChoices: choices, chosenTypes: chosen }
        : { ...current, categoryChoices: choices, chosenCategories: chosen },
    );
    refreshPicker(choices);
  };

  const openDetail = (row: ReminderListRow) =>
    press.run(async () => {
      // The detail route opens only when the request reports success; otherwise the user stays on
      // the search. Sharing the press step with the search keeps a row tap and a search from
      // overlapping.
      if (await requestRowDetail(row)) {
        navigation.navigate(RemindersRoutes.REMINDERDETAIL, { isEdit: true });
      }
    });

  // Narrows the rows already received, without a request. Blank text returns the same results
  // array, and clearing the box therefore brings back each row of the last answer.
  const shown = useMemo(() => {
    const needle = typed.trim().toLocaleLowerCase(locale);
    if (needle === '') {
      return results;
    }
    return results.filter(row =>
      [row.title, row.subtitle, row.bankName].some(value =>
        (value ?? '').toLocaleLowerCase(locale).includes(needle),
      ),
    );
  }, [results, typed, locale]);

  // Shared frame of the date and amount sheets; types and categories use ChoiceChooser instead. A
  // setShowFilter value of exactly false closes the sheets altogether, while other values go back
  // to the filter sheet.
  const kindSheet = (kind: ReminderFilterKind, title: string, body: React.ReactNode) => (
    <SearchModal
      isShowFilter={sheet === kind}
      isBackIcon
      headerTitle={title}
      setShowFilter={show => setSheet(show === false ? undefined : 'filter')}
    >
      {body}
      <View style={styles.actions}>
        <Button
          testID={`${ID}_clear_button`}
          secondary
          text={texts.Clear}
          onClick={() => clearKind(kind)}
        />
        <Button testID={`${ID}_done_button`} text={texts.Done} onClick={() => done(kind)} />
      </View>
    </SearchModal>
  );

  // An amount carries its own currency label, stamped while typing. Changing the currency
  // therefore relabels amounts already entered: a minimum of 100 typed under TL keeps 100 and
  // takes the new label. An empty limit is left as it is.
  const chooseCurrency = (option: NonNullable<ReminderFilterFields['currency']>) =>
    setFields(current => ({
      ...current,
      currency: option,
      minAmount: current.minAmount.amount
        ? { ...current.minAmount, currency: option.label }
        : current.minAmount,
      maxAmount: current.maxAmount.amount
        ? { ...current.maxAmount, currency: option.label }
        : current.maxAmount,
    }));

  // The typed text is stored as it stands, without parsing, together with the label of the
  // currency chosen at that moment. The range is checked later, when the sheet is confirmed.
  const amountField = (key: 'minAmount' | 'maxAmount', label: string) => (
    <View style={styles.amountField}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        testID={`${ID}_${key.toLowerCase()}_textfield`}
        style={styles.input}
        keyboardType="decimal-pad"
        value={fields[key].amount ?? ''}
        onChangeText={amount =>
          setFields(current => ({
            ...current,
            [key]: { amount, currency: current.currency?.label ?? '' },
          }))
        }
      />
    </View>
  );

  // The end may not come before the start: the end's picker starts at the chosen start.
  const dateField = (key: 'startDate' | 'endDate', label: string, placeholder: string) => (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Datepicker
        testID={`${ID}_${key.toLowerCase()}_datepicker`}
        id={`${ID}_${key.toLowerCase()}_datepicker`}
        value={shownDayOf(fields[key])}
        placeholder={placeholder}
        title={label}
        doneText={texts.Done}
        locale={locale}
        minDate={key === 'endDate' && fields.startDate ? shownDayOf(fields.startDate) : undefined}
        onChange={(_event, text) =>
          setFields(current => ({
            ...current,
            [key]: isoDayOf(text),
          }))
        }
      />
    </View>
  );

  return (
    <SearchLayout
      searchPlaceHolder={texts.SearchInReminders}
      searchableFields={SEARCHABLE}
      autoFocus={params.autoFocus ?? true}
      filteredDataArray={results}
      onSearchChange={(text: string) => setTyped(text)}
      rightIconClick={() => setSheet('filter')}
    >
      <SearchFilterBubbles
        data={bubbles}
        onClick={chip => {
          // The chip reports its position, so the full bubble is looked up in the current list; a
          // position that no longer exists is ignored.
          const bubble = bubbles[chip.index];
          if (bubble) {
            removeBubble(bubble);
          }
        }}
      />
      {shown.map((row, index) => (
        <View key={`${row.id}-${index}`} testID={`${ID}_row${index}_view`}>
          <ReminderListItem
            data={row}
            GetReminderListResponse={listAnswer}
            locale={locale}
            onPress={openDetail}
          />
        </View>
      ))}
      {answered && results.length === 0 ? (
        <View style={styles.empty}>
          <LottieAnimation
            testID={`${ID}_nodata_lottie`}
            source={staticImageList('emptystate')}
            className={styles.emptyAnimation}
          />
          <Text testID={`${ID}_nodata_element`} style={styles.emptyTitle}>
            {texts.SearchNoResultsText}
          </Text>
          <Text style={styles.emptyDesc}>{texts.SearchNoResultsDescText}</Text>
          <Button
            testID={`${ID}_nodata_button`}
            secondary
            text={texts.ClearFilter}
            onClick={() => clearAll(true)}
          />
        </View>
      ) : null}
      <SearchModal
        isShowFilter={sheet === 'filter'}
        headerTitle={texts.FilterModalTitle}
        setShowFilter={() => setSheet(undefined)}
      >
        <Text style={styles.fieldLabel}>{texts.FilterBy}</Text>
        <View style={styles.grid}>
          {(filterList ?? []).map(entry => (
            <Pressable
              key={entry.value}
              testID={`${ID}_filtercontainer_touchableopacity`}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              style={styles.tile}
              onPress={() => {
                const kind = kindOf(entry.value);
                // A filter entry of a kind this screen has no sheet for is still drawn, but
                // pressing it does nothing.
                if (kind !== undefined) {
                  setSheet(kind);
                }
              }}
            >
              <View style={styles.tileCircle}>
                <Icon
                  testID={`${ID}_filter_icon`}
                  id={`${ID}_filter_icon`}
                  iconName={IconList[entry.iconName] ?? entry.iconName}
                  className={{ iconColor: Colors.TavrenRed, style: styles.tileIcon }}
                />
                {isFilled(fields, entry.value) ? (
                  <View style={styles.check}>
                    <Icon
                      testID={`${ID}_checkedfilter_icon`}
                      id={`${ID}_checkedfilter_icon`}
                      iconName={Glyph.check}
                      className={{ iconColor: Colors.white, style: styles.checkIcon }}
                    />
                  </View>
                ) : null}
              </View>
              <Text testID={`${ID}_filter_element`} style={styles.tileLabel}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <Button testID={`${ID}_showresults_button`} text={texts.ShowResults} onClick={apply} />
        <Pressable
          testID={`${ID}_clearall_touchableopacity`}
          accessibilityRole="button"
          style={styles.link}
          onPress={() => clearAll(false)}
        >
          <Text style={styles.linkText}>{texts.ClearAll}</Text>
        </Pressable>
      </SearchModal>
      {kindSheet(
        ReminderFilterType.DATE,
        texts.ActivityDate,
        <>
          {dateField('startDate', texts.ActivityStartDate, texts.ActivityStartDatePlaceHolder)}
          {dateField('endDate', texts.ActivityEndDate, texts.ActivityEndDatePlaceHolder)}
        </>,
      )}
      <CurrencyChooser
        show={sheet === CURRENCY}
        navigation={navigation}
        title={texts.CurrencyType}
        options={currencyOptions ?? []}
        onChosen={option => {
          chooseCurrency(option);
          // Returns to the amount sheet it was opened from. The onClose below changes the sheet
          // only while the currency chooser is still the open one, so a close that follows this
          // choice does not override it.
          setSheet(ReminderFilterType.AMOUNT);
        }}
        onClose={() => setSheet(open => (open === CURRENCY ? ReminderFilterType.AMOUNT : open))}
      />
      {(
        [
          [ReminderFilterType.ACTIVITY_TYPE, 'typeChoices', 'type', texts.ActivityType],
          [ReminderFilterType.CATEGORY, 'categoryChoices', 'category', texts.ActivityCategory],
        ] as const
      ).map(([kind, key, stem, title]) => (
        <ChoiceChooser
          key={kind}
          show={sheet === kind}
          navigation={navigation}
          stem={`${ID}_${stem}`}
          title={title}
          choices={fields[key]}
          texts={texts}
          onToggle={value => toggle(key, value)}
          onClear={() => clearKind(kind)}
          onDone={() => {
            // The kind is confirmed first, which also moves the sheet back to the filter, and then
            // the picker route is left for the search route.
            done(kind);
            returnToCaller(navigation, RemindersRoutes.SEARCH);
          }}
          onClose={() => setSheet(open => (open === kind ? 'filter' : open))}
        />
      ))}
      {kindSheet(
        ReminderFilterType.AMOUNT,
        texts.Amount,
        <>
          <Text style={styles.fieldLabel}>{texts.CurrencyType}</Text>
          <Pressable
            testID={`${ID}_currency_touchableopacity`}
            accessibilityRole="button"
            accessibilityLabel={`${texts.CurrencyType} ${fields.currency?.label ?? texts.PleaseSelect}`}
            style={styles.choice}
            onPress={() => setSheet(CURRENCY)}
          >
            <Text style={styles.chosen}>{fields.currency?.label ?? texts.PleaseSelect}</Text>
          </Pressable>
          <View style={styles.amountRow}>
            {amountField('minAmount', texts.MinAmount)}
            {amountField('maxAmount', texts.MaxAmount)}
          </View>
          {amountError ? (
            <Text testID={`${ID}_amounterror_element`} style={styles.error}>
              {amountError}
            </Text>
          ) : null}
        </>,
      )}
    </SearchLayout>
  );
}
