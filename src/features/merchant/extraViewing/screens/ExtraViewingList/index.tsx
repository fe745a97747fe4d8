/*
 * Shows one workplace's statements and lets the user narrow them by period and currency. The visit
 * step requests the unfiltered list, and the rows render from the statements slice, not from local
 * state. Filters are held twice: pending follows the edits made in the sheets, applied is what the
 * list was last requested with, and apply makes the two equal and requests again. A single sheet
 * value decides which filter sheet is open. Pressing a row requests that statement first and
 * navigates to the detail screen only when an answer came.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { MultiLineHeader } from '@components/headers';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Element, Fonts } from '@ui';
import { EmptyReport } from '@features/merchant/components/EmptyReport';
import { FilterBubbles, type FilterBubble } from '@features/merchant/components/FilterBubbles';
import { filterHeader } from '@features/merchant/components/filterHeader';
import {
  MemberWorkspaceCurrencyFilter,
  type CurrencyEntry,
} from '@features/merchant/components/MemberWorkspaceCurrencyFilter';
import { MemberWorkspaceDateFilter } from '@features/merchant/components/MemberWorkspaceDateFilter';
import { MemberWorkspaceFilter } from '@features/merchant/components/MemberWorkspaceFilter';
import { convertStringDate } from '@features/merchant/rules/dates';
import type { StatementRow } from '@features/merchant/state/reportAnswers';
import {
  extraViewingState as statements,
  type StatementRequest,
} from '@features/merchant/state/extraViewingState';
import type { ExtraViewingRoutes } from '../../routes';
import { styles } from './styles';

type Props = FeatureScreenProps<ExtraViewingRoutes, 'ExtraViewingList'>;

/** The filters of the list: a period and a currency, each optional. */
interface StatementFilters {
  startDate: string;
  endDate: string;
  currency?: CurrencyEntry;
}

/**
 * Used for the first request and as the starting value of both filter states, so the bubbles and
 * the list agree from the first render.
 */
const NO_FILTERS: StatementFilters = { startDate: '', endDate: '' };

/**
 * One value for all the sheets, so two can't be open together; undefined means that all are
 * closed.
 */
type Sheet = 'kinds' | 'date' | 'currency' | undefined;

/**
 * The period goes into the request only when both ends are set; a start without an end is left out
 * altogether. Filters that are not set add no key, so a currency alone gives just MerchantNo and
 * CurrencyKey.
 */
function requestOf(merchantNo: string, filters: StatementFilters): StatementRequest {
  return {
    MerchantNo: merchantNo,
    ...(filters.startDate && filters.endDate
      ? {
          StartDate: convertStringDate(filters.startDate),
          EndDate: convertStringDate(filters.endDate),
        }
      : {}),
    ...(filters.currency ? { CurrencyKey: filters.currency.Key } : {}),
  };
}

/**
 * Tests both dates just as requestOf does, so a date bubble appears exactly when a period is sent.
 * The keys 'date' and 'currency' matter beyond rendering: remove reads them to know which filter
 * to drop.
 */
function bubblesOf(filters: StatementFilters): FilterBubble[] {
  return [
    ...(filters.startDate && filters.endDate
      ? [{ key: 'date', value: `${filters.startDate} - ${filters.endDate}` }]
      : []),
    ...(filters.currency ? [{ key: 'currency', value: filters.currency.Value }] : []),
  ];
}

/** A workplace's statements, filtered by period and currency; a row opens its statement. */
export function ExtraViewingList({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.ExtraViewing);
  const locale = useSlice(appState, state => state.locale);
  const shown = useSlice(statements, state => state.StatementListResponse);
  const { merchantNo, merchantName } = route.params;
  // Holds back the empty report until the first load has finished; without it, a list that is
  // still on its way would look like an empty one.
  const [loaded, setLoaded] = useState(false);
  const [sheet, setSheet] = useState<Sheet>();
  // Edits from the date and currency sheets collect here and reach the list only through apply.
  const [pending, setPending] = useState<StatementFilters>(NO_FILTERS);
  const [applied, setApplied] = useState<StatementFilters>(NO_FILTERS);
  const opening = usePressStep({ indicator: true });

  // The flag is set after the await, so the empty report can't appear before the request has
  // settled.
  const load = async (filters: StatementFilters) => {
    await withLoading(() => statements.requestExtraViewing2(requestOf(merchantNo, filters)));
    setLoaded(true);
  };

  // The load shows its own indicator.
  useVisitStep({
    indicator: false,
    run: async () => {
      await load(NO_FILTERS);
      return true;
    },
  });

  // Kept stable because the header effect depends on it; a new function on each render would set
  // the header options again each time.
  const openFilter = useCallback(() => setSheet('kinds'), []);
  // Read out of the route so that the effect depends on a plain string and not on the identity of
  // the route object.
  const routeName = route.name;
  useEffect(() => {
    // The spread comes first and PageTitle after it, so PageTitle2 replaces the title while the
    // other texts pass through unchanged.
    navigation.setOptions(
      filterHeader({ name: routeName }, { ...texts, PageTitle: texts.PageTitle2 }, openFilter),
    );
  }, [navigation, routeName, texts, openFilter]);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack: back });

  // Takes the filters as an argument and hands the same object to load, because the state setters
  // take effect only at the next render and applied would still hold the old filters here.
  const apply = (filters: StatementFilters) => {
    setSheet(undefined);
    setApplied(filters);
    setPending(filters);
    load(filters);
  };

  // Starts from applied, not pending, so edits that were never confirmed don't slip in. With a
  // period and a currency applied, removing the date bubble requests the list by currency alone.
  const remove = ({ item }: { item: FilterBubble }) =>
    apply(
      item.key === 'date'
        ? { ...applied, startDate: '', endDate: '' }
        : { ...applied, currency: undefined },
    );

  // The statement is loaded before its screen opens: that screen shows the slice as it is.
  const open = (row: StatementRow) =>
    opening.run(async () => {
      // Without an answer nothing opens and the user stays on the list.
      const answer = await statements.requestExtraViewing3(row.Id);
      // Not once the customer has left the list.
      if (answer && navigation.isFocused()) {
        navigation.navigate('ExtraViewingDetail');
      }
    });

  // The limits of the date sheet come with the list answer, so they follow whatever the slice
  // holds at the moment.
  const { FilterInfo: limits } = shown;
  const list = shown.StatementList;
  return (
    <View style={styles.page}>
      <MultiLineHeader testID="extraviewinglist_header_multilineheader" subtitle={merchantName} />
      <ScrollView
        testID="extraviewinglist_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <FilterBubbles data={bubblesOf(applied)} onClick={remove} />
        {loaded && list.length === 0 ? (
          <EmptyReport
            testID="extraviewinglist_empty_block"
            title={texts.EmptyTitle}
            subtitle={texts.EmptySubtitle}
          />
        ) : null}
        {list.map(row => (
          <TouchableOpacity
            key={row.Id}
            testID="extraviewinglist_statement_touchableopacity"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(row)}
          >
            <View style={styles.line}>
              <Element
                testID="extraviewinglist_statementdate_element"
                className={Fonts.body1LeftBlackBold.xs}
              >
                {row.IslemTarihi}
              </Element>
              <AmountLabel
                testID="extraviewinglist_statement_amountlabel"
                value={row.Tutar}
                options={{ currencyType: 'TL' }}
                className={{ thousands: styles.redAmount, decimal: styles.redAmount }}
              />
            </View>
            <View style={[styles.line, styles.second]}>
              <Element className={[Fonts.body2LeftGrayActiveRegular.xs, styles.grey]}>
                {texts.CountCaption}
              </Element>
              <Element className={[Fonts.body2LeftGrayActiveRegular.xs, styles.grey]}>
                {row.IslemAdedi}
              </Element>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <MemberWorkspaceFilter
        isShow={sheet === 'kinds'}
        onClose={() => {
          // Closing without the button discards the edits; otherwise the sheet would reopen
          // showing filters that the list doesn't use.
          setPending(applied);
          setSheet(undefined);
        }}
        title={texts.FilterTitle}
        buttonText={texts.FilterButton}
        buttonOnClick={() => apply(pending)}
        data={[
          {
            id: 'date',
            text: texts.DateFilterText,
            icon: 'calendar2',
            hasValue: pending.startDate !== '' && pending.endDate !== '',
            // Replaces the kinds sheet instead of opening on top of it. Closing the date sheet
            // sets 'kinds' again with pending untouched, so the choice is still there to be
            // confirmed.
            onClick: () => setSheet('date'),
          },
          {
            id: 'currency',
            text: texts.CurrencyFilterText,
            icon: 'currency',
            hasValue: pending.currency !== undefined,
            onClick: () => setSheet('currency'),
          },
        ]}
      />
      <MemberWorkspaceDateFilter
        isShowFilter={sheet === 'date'}
        setShowFilter={() => setSheet('kinds')}
        startDate={pending.startDate}
        endDate={pending.endDate}
        onChangeStartDate={(_event, startDate) =>
          setPending(now => ({ ...now, startDate, endDate: '' }))
        }
        onChangeEndDate={endDate => setPending(now => ({ ...now, endDate }))}
        lang={texts}
        infoText={limits.rangeInfo}
        locale={locale}
        handleContinueButton={() => setSheet('kinds')}
        startDateRange={limits.startDate}
        endDateRange={limits.range}
      />
      <MemberWorkspaceCurrencyFilter
        isVisible={sheet === 'currency'}
        currencies={shown.CurrencyList}
        selectedCurrency={pending.currency}
        handleCurrencySelect={currency =>
          setPending(now => ({ ...now, currency: currency ?? undefined }))
        }
        handleClose={() => setSheet('kinds')}
        modalTitle={texts.CurrencyTitle}
        modalButtonText={texts.CurrencyButton}
      />
    </View>
  );
}
