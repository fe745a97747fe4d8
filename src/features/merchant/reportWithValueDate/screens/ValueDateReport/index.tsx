/*
 * Shows one workplace's transactions by value date, lets the user change the period and starts the
 * mailing of the report. Three hooks share the work: useReportLoad fetches into the report slice,
 * usePeriodFilter turns a chosen period into another load, and useReportEmail supplies the address
 * picker and the way to the summary. The screen draws from the slice and not from the load's
 * return value. The email hook comes first because the load hook takes two of its functions.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Element, Fonts } from '@ui';
import { FilterBubbles } from '@features/merchant/components/FilterBubbles';
import { filterHeader } from '@features/merchant/components/filterHeader';
import { EmptyReport } from '@features/merchant/components/EmptyReport';
import { usePeriodFilter } from '@features/merchant/components/usePeriodFilter';
import { useReportEmail } from '@features/merchant/components/reportEmail/useReportEmail';
import { useReportLoad } from '@features/merchant/components/reportEmail/useReportLoad';
import {
  reportWithValueDateState as report,
  type ValueDateReportRequest,
} from '@features/merchant/state/reportWithValueDateState';
import type { ValueDateGroup } from '@features/merchant/state/reportAnswers';
import type { ReportWithValueDateRoutes } from '../../routes';
import { styles } from './styles';

type Props = FeatureScreenProps<ReportWithValueDateRoutes, 'ValueDateReport'>;

/** One value date: its total, then a row of three cells per transaction. */
function GroupBlock({
  group,
  titles,
}: {
  /**
   * The group's total goes through AmountLabel with a currency, while the three amounts of each
   * transaction are printed as they arrive.
   */
  group: ValueDateGroup;
  titles: {
    ValueDateCaption: string;
    GrossTitle: string;
    CommissionTitle: string;
    NetTitle: string;
  };
}) {
  // Shared by the title row and the transaction rows, which keeps the three columns lined up. The
  // transactions are keyed by value date and position, and their test ids use the position alone,
  // so they repeat from one group to the next.
  const cell = [Fonts.smallCenterGrayActiveRegular.xs, styles.cell];
  return (
    <View style={styles.group} testID="valuedatereport_group_block">
      <View style={styles.groupRow}>
        <View>
          <Element className={Fonts.captionLeftGrayActiveBold.xs}>
            {titles.ValueDateCaption}
          </Element>
          <Element
            testID="valuedatereport_valuedate_element"
            className={Fonts.body1LeftBlackBold.xs}
          >
            {group.valorTarihi}
          </Element>
        </View>
        <AmountLabel
          testID="valuedatereport_totalnet_amountlabel"
          value={group.toplamNetTutar}
          options={{ currencyType: 'TL' }}
        />
      </View>
      <View style={styles.details}>
        <View style={styles.cells}>
          <Element className={cell}>{titles.GrossTitle}</Element>
          <Element className={cell}>{titles.CommissionTitle}</Element>
          <Element className={cell}>{titles.NetTitle}</Element>
        </View>
        {group.detayKayitlar.map((item, index) => (
          <View key={`${group.valorTarihi}-${index}`} style={styles.cells}>
            <Element testID={`valuedatereport_brutamount${index}_element`} className={cell}>
              {item.brutTutar}
            </Element>
            <Element testID={`valuedatereport_comissionamount${index}_element`} className={cell}>
              {item.komisyonTutar}
            </Element>
            <Element testID={`valuedatereport_netamount${index}_element`} className={cell}>
              {item.netTutar}
            </Element>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A workplace's transactions by value date: a new period from the header, the report mailed. */
export function ValueDateReport({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const shown = useSlice(report, state => state.PosTransactionReport);
  // The context has no value when no header provides one; 0 then stands in for the height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Kept apart from the params: coming back from the address check replaces them.
  const merchantId = useRef(route.params?.merchantId ?? '');

  const email = useReportEmail({
    navigation,
    reportRoute: 'ValueDateReport',
    summaryRoute: 'ValueDateReportSummary',
    depth: 2,
    warningTestID: 'valuedatereport_emailverification_notificationmodal',
    headerHeight,
    // Both this and `requestSummary` unwrap the slice's answer with optional chaining, so a call
    // without an answer gives the email hook undefined instead of throwing.
    loadList: async () =>
      (await report.ValueDateTransactionReportEmailList())?.ValueDateTransactionReportEmailResponse,
    requestSummary: async body =>
      (await report.ValueDateTransactionReportSummary(body))?.ValueDateTransactionReportSummary,
  });
  // The first request names the workplace alone and no dates. The address functions come from the
  // email hook, so that the load and the return from the address check work with the same picker.
  const { loaded, load } = useReportLoad<ValueDateReportRequest>({
    fetch: request => report.PosTransactionReport2(request),
    first: { merchantId: merchantId.current },
    loadAddresses: email.loadAddresses,
    afterCheck: email.afterCheck,
    isVisible: route.params?.isVisible,
    // `setParams` merges into the existing params, so this clears the flag and leaves `merchantId`
    // as it is.
    clearVisible: () => navigation.setParams({ isVisible: undefined }),
  });

  const texts = lang.MemberWorkspace.ReportWithValueDate;
  const filter = usePeriodFilter({
    texts,
    limits: shown.filterInfo,
    // Adds the workplace to the chosen period: 10 to 12 November for key '9001' gives {
    // merchantId: '9001', startDate: '10.11.2026', endDate: '12.11.2026' }. Without the key from
    // the ref the request would not say whose report to narrow.
    onChoose: period => load({ merchantId: merchantId.current, ...period }, false),
  });
  // Taken out of `filter` so that the effect below can depend on this function and not on the
  // whole object.
  const { open: openFilter } = filter;
  const routeName = route.name;
  // Options are set in an effect because they update the navigator, which must not happen while
  // this component renders. It runs again when the texts change, so the header follows the
  // language.
  useEffect(() => {
    // The wrapper keeps a press event from being passed to `openFilter` as an argument.
    navigation.setOptions(filterHeader({ name: routeName }, texts, () => openFilter()));
  }, [navigation, routeName, texts, openFilter]);

  // Memoised so that the focus hook gets the same handler between renders. It goes back one
  // screen, to the workplace choice, and does not leave the flow.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack: back });

  const groups = shown.valorGrupluKayitlar;
  // The empty block and the mail button both wait for `loaded`, so an empty slice is not taken for
  // an empty report while the first answer is pending. The button also needs its text from the
  // answer. Groups are keyed by `valorTarihi`, which therefore has to be unique within a report.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="valuedatereport_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <FilterBubbles data={filter.bubbles} onClick={filter.removeBubble} />
        {loaded && groups.length === 0 ? (
          <EmptyReport
            testID="valuedatereport_empty_block"
            title={texts.EmptyTitle}
            subtitle={texts.EmptySubtitle}
          />
        ) : null}
        {groups.map(group => (
          <GroupBlock key={group.valorTarihi} group={group} titles={texts} />
        ))}
        {loaded && shown.sendEmailButtonText ? (
          <Button
            testID="valuedatereport_sendemail_button"
            text={shown.sendEmailButtonText}
            onClick={email.openPicker}
            className={{ style: styles.mail }}
          />
        ) : null}
      </ScrollView>
      {filter.sheet}
      {email.picker}
    </View>
  );
}
