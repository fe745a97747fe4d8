/*
 * Draws one terminal's detail from the endOfDaySummaryState slice, without requesting it. The list
 * screen asks for the detail first and navigates here only when the answer has sections, so the
 * slice is filled before this screen renders. Each section becomes a titled card of amounts with
 * dividers between them, and the notes follow as info boxes. The route's terminalNo is not read
 * here: what shows is the detail the slice holds at that moment.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { AmountLabel } from '@components/AmountLabel';
import { InfoBox } from '@components/InfoBox';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Element, Fonts } from '@ui';
import { endOfDaySummaryState } from '@features/merchant/state/endOfDaySummaryState';
import type { EndOfDaySummaryRoutes } from '../../routes';

type Props = FeatureScreenProps<EndOfDaySummaryRoutes, 'EndOfDayDetail'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 20 },
  section: { marginBottom: 20 },
  card: {
    marginTop: 12,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  divider: { marginTop: 8, marginBottom: 16 },
  itemTitle: { marginBottom: 8 },
  info: { marginBottom: 8 },
  // Same size as the whole part: the comma sits right beside it.
  decimal: { marginLeft: 0 },
});

/**
 * Shared by the whole and the decimal part of an amount, so changing it here keeps both the same
 * size.
 */
const bold = Fonts.body1LeftBlackBold.xs;

/** A terminal that has not closed its day: its amounts by section and the bank's notes. */
export function EndOfDayDetail({ navigation }: Props) {
  // The sections may be null, hence the fallback to an empty array in the render. The notes have
  // no such fallback: infoList has to be an array, even if an empty one.
  const detail = useSlice(endOfDaySummaryState, state => state.EndOfDayDetailResponse);
  // Third screen of the stack, after the picker and the list, which passes 2.
  useFlowScreenFocus(navigation, { depth: 3 });

  // Item testIDs carry the index within the section alone, so two filled sections both yield
  // endofdaydetail_detailitemlist0_label. A lookup by that id has to expect several matches.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {(detail.sections ?? []).map((section, sectionIndex) => (
        <View
          key={`section${sectionIndex}`}
          testID={`endofdaydetail_detaillist${sectionIndex}_block`}
          style={styles.section}
        >
          <Element className={Fonts.overlineCenterGrayActiveRegular.xs}>{section.title}</Element>
          <View style={styles.card}>
            {section.items.map((item, index) => (
              // The index counts within its section.
              <View key={`item${index}`}>
                {index > 0 ? <Panel.Divider className={styles.divider} /> : null}
                <Element
                  testID={`endofdaydetail_detailitemlist${index}_label`}
                  className={[Fonts.overlineLeftGrayActiveBold.xs, styles.itemTitle]}
                >
                  {item.title}
                </Element>
                <AmountLabel
                  testID={`endofdaydetail_detailitemlist${index}_amountlabel`}
                  value={item.value.amount}
                  options={{ currencyType: item.value.currency }}
                  className={{ thousands: bold, decimal: [bold, styles.decimal] }}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
      {detail.infoList.map((info, index) => (
        <InfoBox
          key={`info${index}`}
          testID={`endofdaydetail_info${index}_infobox`}
          infoText={info}
          className={{ container: styles.info }}
        />
      ))}
    </ScrollView>
  );
}
