/*
 * Shows the closings of one workplace and lets the user narrow the period, open days and mail the
 * report. The report itself lives in the slice: loads write there and the screen renders what it
 * reads back, while the opened days with their transactions are local state. The first load asks
 * for the workplace alone; a chosen period is sent along with the same workplace. A tapped day is
 * fetched on opening and dropped on closing. The address check, picker and summary request are
 * left to the shared e-mail hook, whose results feed the load hook.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, InfoModule, staticImageList } from '@ui';
import { FilterBubbles } from '@features/merchant/components/FilterBubbles';
import { usePeriodFilter } from '@features/merchant/components/usePeriodFilter';
import { useReportEmail } from '@features/merchant/components/reportEmail/useReportEmail';
import { useReportLoad } from '@features/merchant/components/reportEmail/useReportLoad';
import type { DetailRecord } from '@features/merchant/state/endOfDayAnswers';
import {
  endOfDayTransactionReportState as report,
  type ReportRequest,
} from '@features/merchant/state/endOfDayTransactionReportState';
import { reportHeader } from '../../reportHeader';
import type { EndOfDayTransactionReportRoutes } from '../../routes';
import { DayRow } from './DayRow';
import { styles } from './styles';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<EndOfDayTransactionReportRoutes, 'EndOfDayTransactions'>;

/**
 * An opened day with its transactions. The date is the same text as the day's islemTarihi, which
 * is how a row finds its details; being in the list is what makes a day open.
 */
interface OpenDay {
  selectedDate: string;
  detailRecords: DetailRecord[];
}

/**
 * Both animations fade over 400 ms and differ in their easing. They are built once, since
 * configureNext can take the same configuration again and again.
 */
const CLOSE_ANIMATION = LayoutAnimation.create(
  400,
  LayoutAnimation.Types.easeIn,
  LayoutAnimation.Properties.opacity,
);
const OPEN_ANIMATION = LayoutAnimation.create(
  400,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/** One workplace's closings day by day: open a day for its transactions, mail the report. */
export function EndOfDayTransactions({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const shown = useSlice(report, state => state.PosTransactionReport);
  // The context is undefined outside a screen with a header, and the height then counts as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Kept apart from the params: coming back from the address check replaces them.
  const merchantId = useRef(route.params?.merchantId ?? '');
  const [openDays, setOpenDays] = useState<OpenDay[]>([]);
  // Days whose request is still running. A ref changes at once, without waiting for a render, so a
  // second press in the same render already sees the day here; state would still show the old
  // value.
  const opening = useRef(new Set<string>());

  const email = useReportEmail({
    navigation,
    reportRoute: 'EndOfDayTransactions',
    summaryRoute: 'EndOfDayTransactionSummary',
    depth: 2,
    warningTestID: 'endofdaytransaction_emailverification_notificationmodal',
    headerHeight,
    // The list and the summary are both unwrapped from their answers here, so the hook gets the
    // inner object, or undefined when there is no answer.
    loadList: async () =>
      (await report.EndOfDayTransactionReportEmailList())?.EndOfDayTransactionReportEmailResponse,
    requestSummary: async body =>
      (await report.EndOfDayTransactionReportSummary(body))?.EndOfDayTransactionReportSummary,
  });
  const { openPicker } = email;

  const { loaded, load } = useReportLoad<ReportRequest>({
    fetch: async request => {
      const answer = await report.PosTransactionReport2(request);
      // A new report closes the days opened on the last one.
      if (answer) {
        // Runs on an answer alone, so after a request that gives none the opened days stay as they
        // were.
        setOpenDays([]);
      }
      return answer;
    },
    first: { merchantId: merchantId.current },
    loadAddresses: email.loadAddresses,
    afterCheck: email.afterCheck,
    isVisible: route.params?.isVisible,
    // setParams merges into the present params, so this clears the flag and leaves the others
    // alone.
    clearVisible: () => navigation.setParams({ isVisible: undefined }),
  });

  const texts = lang.MemberWorkspace.EndOfDayTransactionReport;
  const filter = usePeriodFilter({
    texts,
    limits: shown.filterInfo,
    // The workplace comes from the ref and the period is spread beside it, so filtering cannot
    // lose the workplace even after the params were replaced.
    onChoose: period => load({ merchantId: merchantId.current, ...period }, false),
  });
  const { open: openSheet } = filter;
  // The sheet opens on the period the report shows.
  const openFilter = useCallback(() => {
    // Read from the slice at the moment of the press rather than from `shown`, which keeps the
    // report out of the callback's dependencies; a report loaded since the last render is seen
    // too.
    const now = report.getState().PosTransactionReport;
    openSheet({ startDate: now.startDate, endDate: now.endDate });
  }, [openSheet]);
  const routeName = route.name;
  // The header's icon needs a callback made inside this component, so the options are set from
  // here and set again whenever that callback changes.
  useEffect(() => {
    navigation.setOptions(reportHeader({ name: routeName }, openFilter));
  }, [navigation, routeName, openFilter]);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack: back });

  const toggle = async (day: string) => {
    if (openDays.some(open => open.selectedDate === day)) {
      // configureNext applies to the next layout change, so it has to come before the state update
      // that removes the rows.
      LayoutAnimation.configureNext(CLOSE_ANIMATION);
      // The transactions go with the entry, so opening the same day later asks for them again.
      setOpenDays(days => days.filter(open => open.selectedDate !== day));
      return;
    }
    // One request per opening, however often the icon is pressed meanwhile.
    if (opening.current.has(day)) {
      return;
    }
    opening.current.add(day);
    LayoutAnimation.configureNext(OPEN_ANIMATION);
    const answer = await withLoading(() => report.PosTransactionReport3(day));
    // Done before looking at the answer, so a day that got none can be pressed again.
    opening.current.delete(day);
    if (answer) {
      const detailRecords = answer.SelectedDateDetail.detailRecords;
      // Days can be opened side by side, and another may have arrived while this request ran. The
      // updater adds to the latest list, where the `openDays` of this render could miss it.
      setOpenDays(days => [...days, { selectedDate: day, detailRecords }]);
    }
  };

  // Having no days is not enough for the empty state: it waits for `loaded` as well, as does the
  // mail button.
  const days = shown.gunSonuKayitlar;
  return (
    <View style={styles.page}>
      <ScrollView
        testID="endofdaytransaction_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <FilterBubbles data={filter.bubbles} onClick={filter.removeBubble} />
        {shown.editIntervalScreenMessage ? (
          <InfoBox
            testID="endofdaytransaction_editinterval_infobox"
            infoText={shown.editIntervalScreenMessage}
            className={{ container: styles.info }}
          />
        ) : null}
        {loaded && days.length === 0 ? (
          <InfoModule
            testID="endofdaytransaction_empty_infomodule"
            imagePath={staticImageList('emptystate')}
            lottieViewContainerStyle={styles.empty}
            headerText={texts.EmptyTitle}
          />
        ) : null}
        {days.map(day => (
          <DayRow
            key={day.islemTarihi}
            day={day}
            details={openDays.find(open => open.selectedDate === day.islemTarihi)?.detailRecords}
            texts={texts}
            onToggle={() => toggle(day.islemTarihi)}
          />
        ))}
        {loaded && shown.sendEmailButtonText ? (
          <View style={styles.mail}>
            {shown.mailInformationMessage ? (
              <InfoBox
                testID="endofdaytransaction_mailinformation_infobox"
                infoText={shown.mailInformationMessage}
                className={{ container: styles.info }}
              />
            ) : null}
            <Button
              testID="endofdaytransaction_sendemail_button"
              text={shown.sendEmailButtonText}
              onClick={openPicker}
            />
          </View>
        ) : null}
      </ScrollView>
      {filter.sheet}
      {email.picker}
    </View>
  );
}
