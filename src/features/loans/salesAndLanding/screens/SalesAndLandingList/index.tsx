/*
 * Asks the bank for the applications of the product code in the host's start properties and lists
 * them. The request goes out once, on mount; its answer only opens the page, while the rows
 * themselves are drawn from the store. Pressing a row passes its id to the detail screen as a
 * route param, and the detail makes its own request from it. Back leaves the flow for the host.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import { salesAndLandingReverseState } from '@features/loans/state/salesAndLandingReverseState';
import type { SalesAndLandingRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<SalesAndLandingRoutes, 'SalesAndLandingList'>;

const ID = 'salesandlandinglist';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { ...Fonts.body1LeftBlackBold.xs },
  detail: { ...Fonts.body2LeftBlackRegular.xs, marginTop: 2 },
});

/** The applications of the product the host opened the flow for. */
export function SalesAndLandingList({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const list = useSlice(salesAndLandingReverseState, state => state.ReverseSalesAndLandingList);
  // Stays false when the request brings no list, so a failed load shows the blank page and not an
  // empty panel.
  const [isReady, setReady] = useState(false);

  // Kept stable across renders for the focus hook, and wrapped so that no argument of the back
  // event reaches the hand-off.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  // The empty dependency list makes this a single request per mount; a product code that changes
  // later is not picked up until the screen mounts again.
  useEffect(() => {
    // Guards the state update: an answer that comes after the unmount is ignored.
    let live = true;
    const { selectedProductCode } = readLoanStartProperties(appState.getState().appProperties);
    withLoading(() =>
      Promise.resolve(salesAndLandingReverseState.ReverseSalesAndLanding1({ selectedProductCode })),
    ).then(result => {
      if (live && result?.ReverseSalesAndLandingList) {
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  if (!isReady) {
    return <View style={styles.page} />;
  }
  // A missing list counts as no rows, which leaves the title over an empty panel. Row ids serve as
  // React keys, so they have to be unique within the list.
  const rows = list?.applicationlist ?? [];
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Label
        id="applicationHeaderLabel"
        text={lang.Payments.SalesAndLanding.SnlList.ApplicationsTitle}
      />
      <Panel>
        {rows.map((row, index) => (
          <React.Fragment key={row.Id}>
            {index > 0 ? <Panel.Divider /> : null}
            <TouchableOpacity
              testID={`${ID}_listitem_touchableopacity`}
              style={styles.row}
              onPress={() => navigation.navigate('SalesAndLandingDetail', { Id: row.Id })}
            >
              <View style={styles.texts}>
                <Text testID={`${ID}_applicationname_element`} style={styles.title}>
                  {row.title}
                </Text>
                {row.details.map((detail, at) => (
                  <Text key={at} testID={`${ID}_details${at}_element`} style={styles.detail}>
                    {detail}
                  </Text>
                ))}
              </View>
              <Icon id="leftIcon" testID={`${ID}_right_icon`} iconName={Glyph.right} />
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </Panel>
    </ScrollView>
  );
}
