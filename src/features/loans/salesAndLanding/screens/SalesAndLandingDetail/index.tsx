/*
 * Reads one application from the bank and shows it, with a button that starts its reversal.
 * Mounting, or a changed row id, sends the detail request; the page stays blank until that answer
 * brings a detail, and what is then drawn comes from the store's slice, not from the answer
 * itself. The host's start properties decide where back leads. The button hands over to the
 * reversal hook, whose pending flag disables it while the reversal is out.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { detailFields } from '@features/loans/rules/salesAndLandingRules';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import { salesAndLandingReverseState } from '@features/loans/state/salesAndLandingReverseState';
import type { SalesAndLandingRoutes } from '../../routes';
import { useReversal } from './useReversal';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<SalesAndLandingRoutes, 'SalesAndLandingDetail'>;

const ID = 'salesandlandingdetail';

/**
 * The panel's top margin of -24 cancels the band's height of 24, so the panel starts at the band's
 * top edge; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  band: { height: 24, backgroundColor: Colors.TavrenRed },
  headerPanel: {
    marginTop: -24,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  title: { ...Fonts.body1LeftBlackBold.xs },
  detail: { ...Fonts.body2LeftBlackRegular.xs, marginTop: 2 },
  block: { marginTop: 16, marginHorizontal: 16 },
  button: { marginTop: 24, marginHorizontal: 16 },
});

/** One application and the start of its reversal. */
export function SalesAndLandingDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const detail = useSlice(
    salesAndLandingReverseState,
    state => state.ReverseSalesAndLandingApplicationDetail,
  );
  const [isReady, setReady] = useState(false);
  const rowId = route.params?.Id;
  // Read once at mount, so the back target and the depth below cannot change while the screen is
  // open.
  const [commercial] = useState(
    () => readLoanStartProperties(appState.getState().appProperties).commercialKaymirFlag,
  );

  // A commercial start has no list under the detail, so its back hands over to the host instead of
  // popping the stack.
  const onBack = useCallback(() => {
    if (commercial) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [commercial, navigation]);
  useFlowScreenFocus(navigation, { depth: commercial ? 1 : 2, onBack });

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after leaving, or for an earlier row id,
    // does not mark the page ready.
    let live = true;
    const start = readLoanStartProperties(appState.getState().appProperties);
    withLoading(() =>
      Promise.resolve(
        salesAndLandingReverseState.ReverseSalesAndLanding2(detailFields(start, rowId)),
      ),
    ).then(result => {
      // An answer without a detail leaves the page blank instead of drawing whatever the store
      // already holds.
      if (live && result?.ReverseSalesAndLandingApplicationDetail) {
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, [rowId]);

  // Called above the early return, because hooks have to run in the same order on the blank render
  // too.
  const { start: startReversal, pending } = useReversal(navigation);

  if (!isReady || !detail) {
    return <View style={styles.page} />;
  }
  const { header, infoList: infoText } = detail;
  // An empty title hides the whole header, its detail lines included.
  const title = header.title;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {title !== '' ? (
        <View>
          <View style={styles.band} />
          <View style={styles.headerPanel}>
            <Text testID={`${ID}_headertitle_element`} style={styles.title}>
              {title}
            </Text>
            {header.details.map((line, at) => (
              <Text key={at} testID={`${ID}_headerrightTitle${at}_element`} style={styles.detail}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.block} testID={`${ID}_applicationdetail_summary`}>
        <Summary>
          <Summary.Item reviewItemList={detail.applicationDetail} />
        </Summary>
      </View>
      {infoText !== '' ? (
        <View style={styles.block}>
          <InfoBox testID={`${ID}_info_infobox`} infoText={infoText} />
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}_detail_button`}
          text={lang.Payments.Common.Continue}
          // Off only while the reversal is out: it is sent once.
          disabled={pending}
          onClick={startReversal}
        />
      </View>
    </ScrollView>
  );
}
