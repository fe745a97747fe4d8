/*
 * Shows the progress and details of one tracked transfer. The header is drawn at once from the
 * route params and then refined by the answer to a request for the transfer's id. The body needs
 * both that answer and the secure summary's permission to show, and until then a plain cover takes
 * its place. When the answer carries a usable PDF source, a button opens the SWIFT message on its
 * own screen.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { RoadmapItem } from '@components/RoadmapItem';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCoverIndicator, useSecureSummary } from '@transaction/secureSummary';
import { Button, Colors, Element, Fonts, Glyph } from '@ui';
import { pdfSourceOf } from '@features/internationalTransfer/rules/trackingRules';
import { swiftState, type SwiftRecord } from '@features/internationalTransfer/state/swiftState';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText as t } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'TrackSummary'>;

const ID = 'tracksummary';
/**
 * Answer fields drawn under the steps in this order, with empty ones skipped. The const assertion
 * keeps the names as literal types, so answer[field] stays typed.
 */
const MESSAGES = ['message1', 'message2', 'message3'] as const;

/** One tracked SWIFT transfer: who, how much, how far it has come, and its SWIFT message. */
export function TrackSummary({ navigation, route }: Props) {
  // The value is not used. The subscription redraws the screen when the language changes, so the
  // texts are looked up again.
  useSlice(appState, s => s.lang);
  // Taken once on the first render. Later changes to the route params do not alter the header.
  const [header] = useState(() => route.params?.avatarHeaderParams ?? {});
  // Only this visit's answer is shown, never one kept from an earlier transfer.
  const [answer, setAnswer] = useState<SwiftRecord<'TrackTransferSummaryResponse'> | null>(null);
  const { shown } = useSecureSummary(answer !== null);
  // The body's vertical scroll offset, passed up to the header on each scroll event.
  const [scrollHeight, setScrollHeight] = useState(0);

  const id = route.params?.id;
  useVisitStep({
    // Picks this screen's part out of the merged result and gives undefined when there is no
    // result.
    run: () =>
      swiftState.getTrackTransferSummary(id).then(merged => merged?.TrackTransferSummaryResponse),
    onDone: setAnswer,
  });

  // Away from the app the content is covered behind the indicator; back, both go.
  useCoverIndicator(shown);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // Computed from an empty string until the answer is in. The result decides both whether the
  // button is drawn and whether openPdf does anything.
  const pdfSource = pdfSourceOf(answer?.pdf ?? '');
  const openPdf = useCallback(() => {
    if (pdfSource) {
      navigation.navigate('SwiftMessagePdf', { pdfSource });
    }
  }, [navigation, pdfSource]);

  // An empty name in the answer falls back to the one from the route params, so the header does
  // not lose a name it already showed. The avatar letters and colours work the same way.
  const fullName = (answer?.fullName ?? '') || (header.fullName ?? '');
  // Unlike the name, the description follows the answer as soon as there is one, even when it is
  // empty. With 'Rent' in the params and '' in the answer, 'Rent' disappears and the header gets a
  // single blank.
  const description = answer ? answer.description : (header.description ?? '');
  // The position in this list sets the ends of the drawn line. Of three steps, index 0 is the
  // first child and index 2 the last, while a single step is both.
  const steps = answer?.summarySteps ?? [];
  // The answer is tested together with shown, so the details leave the tree whenever shown turns
  // false, not only before loading. The header stays in either case.
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={fullName}
        avatarSubTitle={description || ' '}
        avatarImageText={(answer?.avatarCapitals ?? '') || (header.avatarCapitals ?? '')}
        backgroundColor={(answer?.avatarBackgroundColor ?? '') || header.avatarBackgroundColor}
        imageTextColor={(answer?.avatarTextColor ?? '') || header.avatarTextColor}
        accessibilityLabel={`${fullName} ${description}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      {answer && shown ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
        >
          <Summary testID={`${ID}_reviewitemlist_summary`} amount={answer.amount} showHeaderDivider>
            <Summary.Item reviewItemList={answer.summaryResult} />
          </Summary>
          {steps.length > 0 ? (
            <View testID={`${ID}_steps_view`} style={styles.steps}>
              {steps.map((step, index) => (
                <RoadmapItem
                  key={`step-${index}`}
                  testID={`${ID}_step${index}_roadmapitem`}
                  title={step.title}
                  subTitle={step.subTitle}
                  iconName={step.done ? Glyph.checkbox_selected : null}
                  lineColor={step.done ? Colors.Confirmation : Colors.Lines}
                  isFirstChild={index === 0}
                  isLastChild={index === steps.length - 1}
                />
              ))}
            </View>
          ) : null}
          {MESSAGES.map(field =>
            answer[field] ? (
              <Element
                key={field}
                testID={`${ID}_${field}_element`}
                className={[Fonts.body2CenterBlackRegular.xs, styles.line]}
              >
                {answer[field]}
              </Element>
            ) : null,
          )}
          {pdfSource ? (
            <View style={styles.footer}>
              <Button
                testID={`${ID}_openpdf_button`}
                secondary
                text={t('Swift/Track/OpenSwiftMessage')}
                onClick={openPdf}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View testID={`${ID}_cover_view`} style={styles.cover} />
      )}
    </View>
  );
}

/**
 * The cover has the page's own background, so swapping it for the content shows no change of
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  // The review card keeps off the screen's edges, as on the other summaries.
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  steps: { marginTop: 24, marginHorizontal: 4 },
  line: { marginTop: 12, marginHorizontal: 4 },
  footer: { marginTop: 24 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
