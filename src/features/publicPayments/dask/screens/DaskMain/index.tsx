/*
 * Shows the customer's policies as cards under a row that starts a new application. The visit step
 * asks for Dask1, and the cards are drawn from Dask1Response in the shared daskState, not from the
 * step's own result. The new policy row is there from the first render, while the cards and the
 * empty message wait until the step is done. Pressing a card passes its number and kind to
 * DaskPolicyDetail, together with the onboarding mark if this screen was opened with it.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { daskState, type DaskProductCard } from '@features/publicPayments/state/daskState';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';
import { addBadgeStyle } from '@components/addBadgeStyle';

type Props = FeatureScreenProps<DaskRoutes, 'DaskMain'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24 },
  newRow: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  newIcon: { ...addBadgeStyle, marginRight: 16 },
  newLabel: { ...Fonts.body2LeftBlackBold.xs, flex: 1 },
  section: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 32, marginBottom: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: Colors.white, marginBottom: 12 },
  cardTitle: { ...Fonts.body2LeftBlackBold.xs },
  cardLine: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  empty: { alignItems: 'center', marginTop: 48, paddingHorizontal: 12 },
  emptyTitle: { ...Fonts.h6CenterBlackBold.xs },
  emptyText: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 8 },
});

/** The flow's dashboard: a new policy, and the customer's policies. */
export function DaskMain({ navigation, route }: Props) {
  const texts = useDaskTexts();
  // An answer without a card list counts as an empty list, so the length checks below need no
  // guard and the empty message can appear.
  const cards = useSlice(daskState, state => state.Dask1Response.productCards) ?? [];
  // Only a literal true counts: a missing param gives false, and so would the text 'true'.
  const openFromOnBoarding = route.params?.openFromOnBoarding === true;
  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative });

  const { status } = useVisitStep({
    // The step gets the inner response, and the optional chain turns a missing result into
    // undefined instead of throwing.
    run: async () => (await daskState.Dask1())?.Dask1Response,
  });
  const loaded = status === 'done';

  const openPolicy = useCallback(
    (card: DaskProductCard) => {
      // A card without a policy number is still listed but does nothing when pressed, because the
      // detail screen loads its policy by that number.
      if (!card.policyNo) {
        return;
      }
      // The kind is sent as a real boolean, and DaskPolicyDetail puts a boolean param before its
      // own answer, so a card that lacks the field opens as a non-ZAS policy. The onboarding key
      // is left out rather than sent as false.
      navigation.navigate('DaskPolicyDetail', {
        policyNo: card.policyNo,
        isZasPolicy: card.isZasPolicy === true,
        ...(openFromOnBoarding ? { openFromOnBoarding: true } : {}),
      });
    },
    [navigation, openFromOnBoarding],
  );

  // The two blocks below exclude each other, and neither passes before the load is done, so the
  // empty message does not flash while the cards are on their way. A card without a number falls
  // back to its index as key. The '#' in the number and date texts marks where the value goes, and
  // only the first one is filled: 'No: #' with 123 gives 'No: 123'.
  return (
    <ScrollView
      testID="daskmain_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <TouchableOpacity
        testID="daskmain_newinsurance_touchableopacity"
        accessibilityRole="button"
        style={styles.newRow}
        onPress={() => navigation.navigate('DaskApplication')}
      >
        <View style={styles.newIcon}>
          <Icon iconName={Glyph.add} className={{ iconColor: Colors.white }} />
        </View>
        <Text style={styles.newLabel}>{texts.Main.NewInsurance}</Text>
      </TouchableOpacity>
      {loaded && cards.length > 0 ? (
        <>
          <Text style={styles.section}>{texts.Main.MyPolicies}</Text>
          {cards.map((card, index) => (
            <TouchableOpacity
              key={card.policyNo ?? index}
              testID={`daskmain_policy${index}_touchableopacity`}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => openPolicy(card)}
            >
              <Text style={styles.cardTitle}>{card.title}</Text>
              {card.subTitle ? <Text style={styles.cardLine}>{card.subTitle}</Text> : null}
              {card.policyNo ? (
                <Text style={styles.cardLine}>
                  {texts.Main.PolicyNo.replace('#', card.policyNo)}
                </Text>
              ) : null}
              {card.policyEndDate ? (
                <Text style={styles.cardLine}>
                  {texts.Main.EndDate.replace('#', card.policyEndDate)}
                </Text>
              ) : null}
            </TouchableOpacity>
          ))}
        </>
      ) : null}
      {loaded && cards.length === 0 ? (
        <View testID="daskmain_empty_block" style={styles.empty}>
          <Text style={styles.emptyTitle}>{texts.Main.EmptyTitle}</Text>
          <Text style={styles.emptyText}>{texts.Main.EmptyText}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}
