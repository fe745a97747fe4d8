/*
 * Shows a fixed roadmap of three finished steps after the identity card has been read, and sends
 * the user on to MersisLoading. On mount it switches off the loading indicator that an earlier
 * step left on. Each time useDobTuzelFocus calls its focus handler, one analytics event goes out,
 * chosen by whether the applicant is already a customer according to the stored KYCT2 answer. The
 * page makes no request of its own and writes nothing to dobtuzelState; Continue only navigates.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { RoadmapItem } from '@components/RoadmapItem';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, getHeightByIPhoneX, Glyph } from '@ui';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'NfcSuccess'>;

const ID = 'nfcsuccess';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 20, paddingTop: getHeightByIPhoneX(60) },
  pageTitle: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 24 },
  title: { ...Fonts.body1LeftBlackBold.xs },
  subtitle: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4, marginBottom: 16 },
  button: { marginTop: 32 },
});

/** The host has read the identity card: three steps done, on to the trade register. */
export function NfcSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);

  // The empty dependency list ties this to mounting, so coming back to a page that is still
  // mounted does not switch the indicator off again.
  useEffect(() => {
    // Hand call: the step before, or the flow's resume routing, hands its indicator on to this page.
    appState.hideLoading();
  }, []);

  // The flag is read from the store when the handler runs, not through useSlice, so the callback
  // keeps one identity and needs no dependencies. A missing KYCT2 answer gives undefined, which
  // takes the NFC_SUCCESS side just as false does.
  const viewed = useCallback(() => {
    const existing = dobtuzelState.getState().DOBTuzelResponseViewModel2?.TuzelMevcutMusteriFlag;
    const events = AdjustEventKeys().DOBTUZEL();
    if (existing) {
      events.MEV_NFC_SUCCESS();
    } else {
      events.NFC_SUCCESS();
    }
  }, []);
  useDobTuzelFocus(navigation, 'NfcSuccess', { onFocus: viewed });

  const page = texts.Onboarding;
  // The first item of each row serves as the React key and as part of the test id: 'idscan'
  // becomes "nfcsuccess_idscan_roadmap". Keys must therefore stay unique. Order matters too: index
  // 0 is drawn as the first child and index 2, the last of three, as the last child.
  const rows = [
    ['idscan', page.NfcSuccessRoadmapTitle1, page.NfcSuccessRoadmapSubtitle1],
    ['idread', page.NfcSuccessRoadmapTitle2, page.NfcSuccessRoadmapSubtitle2],
    ['facerecognition', page.NfcSuccessRoadmapTitle3, page.NfcSuccessRoadmapSubtitle3],
  ] as const;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID={`${ID}_pagetitle_element`} accessible style={styles.pageTitle}>
          {texts.Common.BecomeanTavrenCustomer}
        </Text>
        <Panel>
          <Panel.Body>
            <Text testID={`${ID}_title_element`} style={styles.title}>
              {page.NfcSuccessTitle}
            </Text>
            <Text testID={`${ID}_subtitle_element`} style={styles.subtitle}>
              {page.NfcSuccessSubtitle}
            </Text>
            {rows.map(([key, title, subTitle], index) => (
              <RoadmapItem
                key={key}
                testID={`${ID}_${key}_roadmap`}
                title={title}
                subTitle={subTitle}
                iconName={Glyph.correct2}
                isFirstChild={index === 0}
                isLastChild={index === rows.length - 1}
              />
            ))}
          </Panel.Body>
        </Panel>
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            id="action_button_nfc_success"
            text={texts.Common.Continue}
            onClick={() => navigation.navigate('MersisLoading')}
          />
        </View>
      </ScrollView>
    </View>
  );
}
