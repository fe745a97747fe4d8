import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, useScrollLayout, Glyph } from '@ui';
import { promissoryNoteState } from '@features/publicPayments/state/promissoryNoteState';
import { executeFromSummary } from '../../promissoryNoteExecute';
import { usePromissoryNoteTexts } from '../../promissoryNoteTexts';
import { PromissoryNoteRoutes, type PromissoryNoteRouteParams } from '../../routes';

type Props = FeatureScreenProps<PromissoryNoteRouteParams, 'PromissoryNoteSummary'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});

/** The control step's summary, and the second factor the bank asks for. */
export function PromissoryNoteSummary({ navigation }: Props) {
  const texts = usePromissoryNoteTexts();
  const summary = useSlice(promissoryNoteState, state => state.promissoryNote3Response);
  const { scrollHeight, onScroll } = useScrollLayout();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  // No secure-window flag: the public payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: PromissoryNoteRoutes.SUMMARY,
    codeRoute: PromissoryNoteRoutes.CONFIRM,
    run: (nav, { igsEnc, confirmationType }, pin, after) =>
      executeFromSummary(nav, pin, igsEnc, confirmationType, after),
  });
  const confirm = () => confirmWith(summary);

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarTitle={summary.BondAmountLabel}
        accessibilityLabel={summary.BondAmountLabel}
        avatarIconName={Glyph.receipt}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={Math.max(0, scrollHeight)}
        testID="promissorynotesummary_header_avatarwithnumberheader"
      />
      <ScrollView
        testID="promissorynotesummary_container_scrollview"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Summary
          amount={summary.BondAmount ?? ''}
          showHeaderDivider
          testID="promissorynotesummary_firstrenderitemlist_summary"
        >
          <Summary.Item reviewItemList={summary.SummaryResult ?? []} />
        </Summary>
        <View style={styles.button}>
          <Button
            testID="promissorynotesummary_confirm_button"
            text={texts.Summary.Confirm}
            disabled={confirming}
            onClick={confirm}
          />
        </View>
      </ScrollView>
    </View>
  );
}
