/*
 * Shows the key and value rows of one card type and pages to its neighbours without leaving the
 * screen. The list of card types is read from the statement already in the slice, while the rows
 * come from a request made on the visit and again on each page change. Local state remembers which
 * card type is current, and both the page target and the disabled state of the buttons are worked
 * out from it.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { MultiLineHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts } from '@ui';
import { ButtonActionType, pageTarget } from '@features/merchant/rules/paging';
import { extraViewingState as statements } from '@features/merchant/state/extraViewingState';
import type { ExtraViewingRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtraViewingRoutes, 'ExtraViewingStatementDetail'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingVertical: 16, paddingHorizontal: 20 },
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  value: { marginTop: 4 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  pageButton: { width: '33%', height: 40 },
});

/** One card type of the statement, with paging through the statement's other card types. */
export function ExtraViewingStatementDetail({ navigation, route }: Props) {
  // Row keys are upper-cased with this locale: under Turkish rules i becomes İ, where the default
  // rules would give I.
  const locale = useSlice(appState, state => state.locale);
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.ExtraViewingDetail);
  // Two rows may carry the same Key, so the index is joined to it in the React key to keep them
  // apart.
  const rows = useSlice(
    statements,
    state => state.SelectedMerchantDetailSummary.SelectedMerchantStatementDetailsKeyValue,
  );
  // The order of this array is the paging order, and its length decides whether the buttons are
  // drawn: a single card type has nowhere to page to.
  const cardTypes = useSlice(
    statements,
    state => state.SelectedMerchantDetail.MerchantStatementDetails,
  );
  const { cardType, selectedMerchantId } = route.params;
  // The route parameter only gives the starting value; from then on, paging alone moves it.
  const [current, setCurrent] = useState(selectedMerchantId);
  const { status } = useVisitStep({
    run: () => statements.requestExtraViewing4(selectedMerchantId),
  });
  const paging = usePressStep({ indicator: true });

  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 4, onBack: back });

  // Looks up the neighbour of current in the given direction and requests its rows. A press does
  // nothing while the visit request or an earlier page request is running, or when there is no
  // neighbour.
  const page = (action: ButtonActionType) => {
    const target = pageTarget(cardTypes, current, action);
    // One statement at a time, the first one's included.
    if (paging.busy || status === 'loading' || !target) {
      return;
    }
    setCurrent(target);
    // Passes target rather than current, which still holds the previous id in this closure after
    // setCurrent.
    paging.run(() => statements.requestExtraViewing4(target));
  };

  // With three card types the places are 0, 1 and 2: back is disabled at 0, forward at 2, and
  // neither at 1. An id that is not in the list gives -1, which disables both.
  const place = cardTypes.findIndex(entry => entry.Id === current);
  return (
    <View style={styles.page}>
      <MultiLineHeader
        testID="extraviewingstatementdetail_header_multilineheader"
        subtitle={cardType}
      />
      <ScrollView
        testID="extraviewingstatementdetail_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <Panel>
          {rows.map((row, index) => (
            <View key={`${row.Key}-${index}`}>
              {index > 0 ? <Panel.Divider /> : null}
              <View style={styles.row}>
                <Element
                  testID="extraviewingstatementdetail_detailkey_element"
                  className={Fonts.captionLeftGrayActiveBold.xs}
                >
                  {row.Key.toLocaleUpperCase(locale)}
                </Element>
                <Element
                  testID="extraviewingstatementdetail_detailvalue_element"
                  className={[Fonts.body1LeftBlackBold.xs, styles.value]}
                >
                  {row.Value}
                </Element>
              </View>
            </View>
          ))}
        </Panel>
        {cardTypes.length > 1 ? (
          <View style={styles.paging}>
            <Button
              testID="extraviewingstatementdetail_back_button"
              secondary
              text={texts.BackButton}
              disabled={place <= 0}
              onClick={() => page(ButtonActionType.BACK)}
              className={{ style: styles.pageButton }}
            />
            <Button
              testID="extraviewingstatementdetail_forward_button"
              secondary
              text={texts.NextButton}
              disabled={place < 0 || place >= cardTypes.length - 1}
              onClick={() => page(ButtonActionType.FORWARD)}
              className={{ style: styles.pageButton }}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
