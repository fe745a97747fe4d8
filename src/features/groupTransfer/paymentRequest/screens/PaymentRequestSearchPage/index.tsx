/*
 * Searches two lists of requests, pending and other, that the opener passes in the route params;
 * nothing is fetched here. Each render narrows both lists by the typed text and then by the
 * applied filter, and draws the sections that still have rows. Filter edits collect in a draft and
 * take effect only on apply, which also builds the bubbles. Opening a row leads to the detail,
 * which gets a callback to replace both lists after a removal.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchFilterBubbles, SearchLayout } from '@components/SearchKit';
import { SearchRow } from '@components/SearchKit/SearchAvatarItem';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  EMPTY_FILTER_FORM,
  buildBubbles,
  closeBubble,
  commonAvatarProps,
  filterRows,
  statusOptions,
  type FilterBubble,
  type FilterForm,
} from '@features/groupTransfer/rules/paymentRequestRules';
import { FilterFormKeys } from '@features/groupTransfer/rules/paymentRequestTypes';
import type { PaymentRequestListItem } from '@features/groupTransfer/state/paymentRequestState';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestSearchPage'>;

const ID = 'paymentrequestsearchpage';

/** Whether one of the named fields holds the typed text, case and locale aside. */
function matchesText(
  item: PaymentRequestListItem,
  fields: string[],
  typed: string,
  locale: string,
) {
  const needle = typed.trim().toLocaleLowerCase(locale);
  // Blank text lets every row through. This has to come before the field check, which finds
  // nothing when no fields are named.
  if (needle === '') {
    return true;
  }
  // The field names arrive as plain strings at run time, so the item is copied into a type that
  // can be looked up by any string.
  const record: Record<string, unknown> = { ...item };
  return fields.some(field => {
    const value = record[field];
    // Only string fields can match. An amount held as the number 100 is not found by typing 100.
    return typeof value === 'string' && value.toLocaleLowerCase(locale).includes(needle);
  });
}

/**
 * Each entry holds the form key, then the text keys of the label and the placeholder. The const
 * assertion keeps them as literals, so the lookups in draft and texts stay typed.
 */
const DATE_AND_AMOUNT = [
  [FilterFormKeys.START_DATE, 'StartDate', 'DatePlaceholder'],
  [FilterFormKeys.END_DATE, 'EndDate', 'DatePlaceholder'],
  [FilterFormKeys.MIN_AMOUNT, 'MinAmount', 'AmountPlaceholder'],
  [FilterFormKeys.MAX_AMOUNT, 'MaxAmount', 'AmountPlaceholder'],
] as const;

/** The search over the requests a launcher handed over: text, then status, date and amount. */
export function PaymentRequestSearchPage({ navigation, route }: Props) {
  // Keeps the empty fallback object the same between renders when the route has no params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const texts = useMemo(() => paymentRequestTexts(lang).dashboard, [lang]);
  // The params only seed this state on the first render. Later the lists change through
  // onGoBackSearch alone, so a removed request does not come back from the old params.
  const [lists, setLists] = useState(() => ({
    pending: params.pendingList ?? [],
    other: params.otherList ?? [],
  }));
  const [typed, setTyped] = useState('');
  // The applied filter, which narrows the rows. The draft beside it is what the sheet edits, so
  // half-typed dates or amounts do not touch the results.
  const [form, setForm] = useState<FilterForm>(EMPTY_FILTER_FORM);
  const [draft, setDraft] = useState<FilterForm>(EMPTY_FILTER_FORM);
  const [bubbles, setBubbles] = useState<FilterBubble[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  // Splitting an empty string gives one empty name, which filter(Boolean) drops. Names are not
  // trimmed: "a, b" yields "a" and " b", so the opener must join them without spaces.
  const fields = useMemo(
    () => (params.searchableFields ?? '').split(',').filter(Boolean),
    [params.searchableFields],
  );
  // Built from the draft, so the ticks follow each tap before anything is applied.
  const options = statusOptions(params.filterFields ?? [], draft.transactionstatus);

  // The detail calls this with the reloaded rows, pending first. Typed text and filters are kept
  // and apply to the new lists on the next render.
  const onGoBackSearch = useCallback(
    (pending: PaymentRequestListItem[], other: PaymentRequestListItem[]) =>
      setLists({ pending, other }),
    [],
  );
  const shown = (rows: PaymentRequestListItem[]) =>
    filterRows(
      rows.filter(item => matchesText(item, fields, typed, locale)),
      bubbles,
      form,
    );
  const sections = [
    { title: params.sectionTitle1, rows: shown(lists.pending), key: 'pending' },
    { title: params.sectionTitle2, rows: shown(lists.other), key: 'other' },
  ];

  // The list type and the tab go along so that, after a removal, the detail knows which lists to
  // reload and which side to hand back.
  const openDetail = (item: PaymentRequestListItem) =>
    navigation.navigate('PaymentRequestDetailSummary', {
      refNo: item.refNo,
      PaymentListType: params.PaymentListType,
      activeTab: params.activeTab,
      onGoBackSearch,
      commonAvatarProps: commonAvatarProps(item),
    });

  const apply = () => {
    setForm(draft);
    // Built from draft and not from form, because setForm does not change the form variable of the
    // current render.
    setBubbles(buildBubbles(draft, texts.StatusFilter));
    setSheetShown(false);
  };
  const close = (bubble: FilterBubble) => {
    // Closing a bubble changes both the bubbles and the form behind them, so the two come from one
    // call. The draft is set as well: an open sheet then shows the removal, and its unapplied
    // edits give way to the applied form.
    const next = closeBubble(bubbles, bubble.value, form);
    setBubbles(next.bubbles);
    setForm(next.form);
    setDraft(next.form);
  };
  // Adds the status if absent and takes it out if present: from [A], toggling B gives [A, B], and
  // toggling A then gives [B]. The updater form builds on the latest draft even when taps come
  // quickly.
  const toggleStatus = (key: string) =>
    setDraft(current => ({
      ...current,
      transactionstatus: current.transactionstatus.includes(key)
        ? current.transactionstatus.filter(selected => selected !== key)
        : [...current.transactionstatus, key],
    }));

  // The filter icon gets a handler only when the opener named filter fields. The layout receives
  // both full lists, while the sections below draw the narrowed ones. The no-results block appears
  // when both sections are empty, with the first # of its text replaced by what was typed.
  return (
    <SearchLayout
      goBackNav={params.GoBackNav}
      searchPlaceHolder={params.PlaceHolder}
      searchableFields={params.searchableFields}
      filteredDataArray={[...lists.pending, ...lists.other]}
      onSearchChange={(text: string) => setTyped(text)}
      rightIconClick={
        params.filterFields
          ? () => {
              // Each press starts the draft over from the applied form, so edits left without
              // apply are gone when the sheet opens again.
              setDraft(form);
              setSheetShown(shownNow => !shownNow);
            }
          : undefined
      }
    >
      <SearchFilterBubbles
        data={bubbles}
        onClick={chip => {
          // The chip is traced back to its bubble by value. A chip with no matching bubble is
          // ignored.
          const bubble = bubbles.find(candidate => candidate.value === chip.item.value);
          if (bubble) {
            close(bubble);
          }
        }}
      />
      {sheetShown ? (
        <View testID={`${ID}_filter_view`} style={styles.sheet}>
          <Text style={styles.sheetTitle}>{texts.StatusFilter}</Text>
          {options.map((option, index) => (
            <Pressable
              key={`transactionStatus_PickerItem${index}`}
              testID={`${ID}_transactionstatus${index}_modalpicker`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: option.hasSelected }}
              aria-checked={option.hasSelected}
              style={styles.option}
              onPress={() => toggleStatus(option.key)}
            >
              <Text style={option.hasSelected ? styles.optionChosen : undefined}>
                {option.label}
              </Text>
            </Pressable>
          ))}
          {DATE_AND_AMOUNT.map(([key, label, placeholder]) => (
            <View key={key} style={styles.field}>
              <Text style={styles.fieldLabel}>{texts[label]}</Text>
              <TextInput
                testID={`${ID}_${key.toLowerCase()}_textfield`}
                style={styles.input}
                placeholder={texts[placeholder]}
                value={draft[key]}
                keyboardType={key.endsWith('Amount') ? 'decimal-pad' : 'numbers-and-punctuation'}
                onChangeText={value => setDraft(current => ({ ...current, [key]: value }))}
              />
            </View>
          ))}
          <Button testID={`${ID}_apply_button`} text={texts.Apply} onClick={apply} />
        </View>
      ) : null}
      {sections.map(section =>
        section.rows.length === 0 ? null : (
          <View key={section.key}>
            {section.title ? (
              <Text testID={`${ID}_sectiontitle_element`} style={styles.sectionTitle}>
                {section.title}
              </Text>
            ) : null}
            {section.rows.map((item, index) => (
              <View key={`${item.id ?? index}`} testID={`${ID}_${section.key}${index}_row`}>
                <SearchRow
                  item={{ ...item }}
                  getAvatarItemProps={params.getAvatarItemProps}
                  onClick={() => openDetail(item)}
                />
              </View>
            ))}
          </View>
        ),
      )}
      {sections.every(section => section.rows.length === 0) ? (
        <View testID={`${ID}_noresults_view`} style={styles.empty}>
          <Text style={styles.emptyTitle}>
            {(params.searchNoResultsText ?? '').replace('#', typed)}
          </Text>
          <Text>{params.searchNoResultsDescText ?? ''}</Text>
        </View>
      ) : null}
    </SearchLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, backgroundColor: Colors.white },
  sheetTitle: { fontSize: 14, fontWeight: 'bold', marginBottom: 8 },
  option: { paddingVertical: 10 },
  optionChosen: { color: Colors.TavrenRed, fontWeight: 'bold' },
  field: { marginTop: 12 },
  fieldLabel: { fontSize: 12, color: Colors.GraySecondary },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.GraySecondary, paddingVertical: 6 },
  sectionTitle: {
    fontSize: 12,
    letterSpacing: 1,
    color: Colors.GraySecondary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  empty: { alignItems: 'center', padding: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
});
