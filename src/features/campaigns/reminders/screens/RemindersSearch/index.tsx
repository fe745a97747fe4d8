import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Datepicker } from '@components/Datepicker';
import { SearchFilterBubbles, SearchLayout } from '@components/SearchKit';
import { SearchModal } from '@components/SearchKit/SearchModal';
import { useSlice } from '@lib/state';
import { Button, Colors, IconList, LottieAnimation, staticImageList } from '@ui';
import { Icon } from '@ui/icons/Icon';
import {
  EMPTY_AMOUNT,
  ReminderFilterType,
  amountRangeRefused,
  applyReminderFilters,
  clearReminderChoices,
  removeReminderFilterBubble,
  type ReminderFilterFields,
  type ReminderFilterKind,
} from '@features/campaigns/rules/reminderSearch';
import type { ReminderListRow } from '@features/campaigns/state/remindersAnswers';
import type {
  ReminderFilterBubble,
  ReminderFilterModel,
} from '@features/campaigns/state/remindersRequests';
import { remindersState } from '@features/campaigns/state/remindersState';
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
const SEARCHABLE = 'title,subtitle,bankName';
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

type Sheet = 'filter' | ReminderFilterKind | undefined;

/** The search over the activities: the header's text and the four kinds of filter. */
export function RemindersSearch({ navigation, route }: Props) {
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
  const active = remindersState.getState().ActiveSearchFilters;
  const [fields, setFields] = useState<ReminderFilterFields>(() => fieldsFrom(active?.filterModel));
  const [bubbles, setBubbles] = useState<ReminderFilterBubble[]>(active?.bubbles ?? []);
  const model = useRef<ReminderFilterModel>(active?.filterModel ?? {});
  const [sheet, setSheet] = useState<Sheet>(params.openFilterModal ? 'filter' : undefined);
  const [results, setResults] = useState<ReminderListRow[]>([]);
  const [answered, setAnswered] = useState(false);
  const [typed, setTyped] = useState('');
  const [amountError, setAmountError] = useState('');
  const searching = useRef(false);

  useEffect(() => {
    if (!remindersState.getState().GetActivityOptionsResponse) {
      remindersState.getActivityOptions().then(() => setFields(fieldsFrom(model.current)));
    }
  }, []);

  const search = async (filterModel: ReminderFilterModel, closeSheet = true) => {
    if (searching.current) {
      return;
    }
    searching.current = true;
    if (closeSheet) {
      setSheet(undefined);
    }
    appState.showLoading();
    const { signature = '', searchBarDataBase64 = '' } =
      remindersState.getState().GetReminderListResponse;
    const result = await remindersState.getFilteredList({
      filterModel,
      signature,
      searchBarDataBase64,
    });
    appState.hideLoading();
    searching.current = false;
    const answer = result ? remindersState.getState().GetFilteredListResponse : undefined;
    if (answer) {
      setResults(answer.items);
      setAnswered(true);
    } else {
      setAnswered(false);
    }
  };

  const handOn = (chips: ReminderFilterBubble[], filterModel: ReminderFilterModel) =>
    remindersState.setActiveSearchFilters(
      chips.length > 0 ? { bubbles: chips, filterModel } : undefined,
    );

  const apply = () => {
    if (searching.current) {
      return;
    }
    const applied = applyReminderFilters(fields);
    setBubbles(applied.bubbles);
    handOn(applied.bubbles, applied.filterModel);
    model.current = applied.filterModel;
    search(applied.filterModel);
  };

  const removeBubble = (chip: ReminderFilterBubble) => {
    if (searching.current) {
      return;
    }
    const left = removeReminderFilterBubble(fields, model.current, bubbles, chip);
    setFields(left.fields);
    model.current = left.filterModel;
    search(left.filterModel);
    setBubbles(left.bubbles);
    handOn(left.bubbles, left.filterModel);
  };

  const clearAll = (run: boolean) => {
    const cleared = emptyFields();
    setFields(cleared);
    if (run) {
      setBubbles([]);
      handOn([], {});
      model.current = {};
      search({});
    }
  };

  const done = (kind: ReminderFilterKind) => {
    if (kind === ReminderFilterType.AMOUNT && amountRangeRefused(fields)) {
      setAmountError(texts.AmountRangeError);
      return;
    }
    if (kind === ReminderFilterType.DATE) {
      // Dates travel as "YYYY-MM-DD"; an unreadable one, or an end before the start, is dropped.
      const start = DATE_TEXT.test(fields.startDate) ? fields.startDate : '';
      const end = DATE_TEXT.test(fields.endDate) && fields.endDate >= start ? fields.endDate : '';
      setFields(current => ({
        ...current,
        startDate: start,
        endDate: end,
        filled: { ...current.filled, [kind]: start !== '' || end !== '' },
      }));
      setSheet('filter');
      return;
    }
    setAmountError('');
    setFields(current => ({
      ...current,
      filled: { ...current.filled, [kind]: holdsValue(kind, current) },
    }));
    setSheet('filter');
  };

  const clearKind = (kind: ReminderFilterKind) => {
    setAmountError('');
    setFields(current => {
      const filled = { ...current.filled, [kind]: false };
      switch (kind) {
        case ReminderFilterType.DATE:
          return { ...current, filled, startDate: '', endDate: '' };
        case ReminderFilterType.ACTIVITY_TYPE:
          return {
            ...current,
            filled,
            typeChoices: clearReminderChoices(current.typeChoices),
            chosenTypes: [],
          };
        case ReminderFilterType.CATEGORY:
          return {
            ...current,
            filled,
            categoryChoices: clearReminderChoices(current.categoryChoices),
            chosenCategories: [],
          };
        default:
          return { ...current, filled, minAmount: EMPTY_AMOUNT, maxAmount: EMPTY_AMOUNT };
      }
    });
  };

  const toggle = (key: 'typeChoices' | 'categoryChoices', value: string) =>
    setFields(current => {
      const choices = { ...current[key] };
      choices[value] = { ...choices[value], hasSelected: !choices[value].hasSelected };
      const chosen = chosenOf(choices);
      return key === 'typeChoices'
        ? { ...current, typeChoices: choices, chosenTypes: chosen }
        : { ...current, categoryChoices: choices, chosenCategories: chosen };
    });

  const openDetail = async (row: ReminderListRow) => {
    if (searching.current) {
      return;
    }
    searching.current = true;
    appState.showLoading();
    const result = await requestRowDetail(row);
    appState.hideLoading();
    searching.current = false;
    if (result) {
      navigation.navigate(RemindersRoutes.REMINDERDETAIL, { isEdit: true });
    }
  };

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

  const choiceRows = (key: 'typeChoices' | 'categoryChoices') =>
    Object.values(fields[key]).map((choice, index) => (
      <Pressable
        key={choice.value}
        testID={`${ID}_${key === 'typeChoices' ? 'type' : 'category'}${index}_checkbox`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: choice.hasSelected }}
        style={styles.choice}
        onPress={() => toggle(key, choice.value)}
      >
        <Text style={choice.hasSelected ? styles.chosen : styles.choiceText}>{choice.label}</Text>
      </Pressable>
    ));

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
                if (Object.values(ReminderFilterType).some(kind => kind === entry.value)) {
                  setSheet(entry.value as ReminderFilterKind);
                }
              }}
            >
              <View style={styles.tileCircle}>
                <Icon
                  testID={`${ID}_filter_icon`}
                  id={`${ID}_filter_icon`}
                  iconName={IconList[entry.iconName as keyof typeof IconList] ?? entry.iconName}
                  className={{ iconColor: Colors.TavrenRed, style: styles.tileIcon }}
                />
                {fields.filled[entry.value as ReminderFilterKind] ? (
                  <View style={styles.check}>
                    <Icon
                      testID={`${ID}_checkedfilter_icon`}
                      id={`${ID}_checkedfilter_icon`}
                      iconName={IconList.check}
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
      {kindSheet(ReminderFilterType.ACTIVITY_TYPE, texts.ActivityType, choiceRows('typeChoices'))}
      {kindSheet(
        ReminderFilterType.CATEGORY,
        texts.ActivityCategory,
        choiceRows('categoryChoices'),
      )}
      {kindSheet(
        ReminderFilterType.AMOUNT,
        texts.Amount,
        <>
          <Text style={styles.fieldLabel}>{texts.CurrencyType}</Text>
          {(currencyOptions ?? []).map((option, index) => (
            <Pressable
              key={`transactionStatus_PickerItem${index}`}
              testID={`paymentrequestsearchpage_transactionstatus${index}_modalpicker`}
              accessibilityRole="radio"
              accessibilityState={{ checked: fields.currency?.value === option.value }}
              style={styles.choice}
              onPress={() =>
                setFields(current => ({
                  ...current,
                  currency: option,
                  minAmount: current.minAmount.amount
                    ? { ...current.minAmount, currency: option.label }
                    : current.minAmount,
                  maxAmount: current.maxAmount.amount
                    ? { ...current.maxAmount, currency: option.label }
                    : current.maxAmount,
                }))
              }
            >
              <Text
                style={fields.currency?.value === option.value ? styles.chosen : styles.choiceText}
              >
                {option.label}
              </Text>
            </Pressable>
          ))}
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
