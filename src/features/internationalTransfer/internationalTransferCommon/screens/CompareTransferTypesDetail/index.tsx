/*
 * Lists the compared transfer types as radios and opens the flow of the chosen one. The list is
 * read from the slice that the comparison request fills, so that request has to come before this
 * page. A choice is held as the item's navigateTo, which compareTarget turns into a known target
 * when the button is pressed. Two of the targets pass an asynchronous gate first, and the going
 * flag blocks a second press until the gate has settled.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { AmountLabel } from '@components/AmountLabel';
import { Badge } from '@components/Badge';
import { Radio } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Element, Fonts, Icon, Glyph } from '@ui';
import { compareTarget } from '@features/internationalTransfer/rules/compareRules';
import { compareTransferTypesState } from '@features/internationalTransfer/state/compareTransferTypesState';
import { quelvoGateCountries } from '../../quelvoGate';
import type { InternationalTransferRoutes } from '../../routes';
import { styles as formStyles } from '../SwiftTransfer/styles';
import { openSwiftTransferThroughGate } from '../../swiftGate';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'CompareTransferTypesDetail'>;

const ID = 'comparetransfertypesdetail';

/** The compared transfer types, one to choose, and on into the chosen flow. */
export function CompareTransferTypesDetail({ navigation }: Props) {
  // May be empty when no comparison has been answered; the reads below therefore fall back to an
  // empty list and an empty info text instead of failing.
  const result = useSlice(compareTransferTypesState, state => state.CompareTransferTypes2Response);
  // Holds the navigateTo of the chosen item, not its index, since that string is what submit has
  // to map. The empty string means no choice and keeps the button disabled.
  const [selected, setSelected] = useState('');
  const [going, setGoing] = useState(false);

  useFlowScreenFocus(navigation, { depth: 3 });

  // With no result this gives zero radios; nothing can then be selected, so the button stays
  // disabled.
  const compareList = result?.compareList ?? [];

  const submit = async () => {
    // Repeats the button's own disabled test, so that a call arriving without a choice, or while a
    // gate is still pending, does nothing.
    if (!selected || going) {
      return;
    }
    // Set before the first await, so the button is redrawn disabled while a gate is working.
    setGoing(true);
    try {
      // The raw navigateTo is never used as a route name. It only picks one of the cases below, so
      // the bank's answer cannot open an arbitrary screen.
      switch (compareTarget(selected)) {
        // Awaited so that going stays true until the gate settles and a rejection lands in the
        // catch below.
        case 'swift':
          // Through the same gate as every start of a SWIFT transfer.
          await openSwiftTransferThroughGate(navigation);
          break;
        case 'westernUnion':
          // Opens at once, with no gate and no params.
          navigation.navigate('WuTransferDetail');
          break;
        case 'tavrenfast': {
          // The gate supplies the countries that the Quelvo page takes as a param. An empty
          // outcome means the way is not open, so the user stays on this list with the choice
          // kept.
          const countryList = await quelvoGateCountries();
          if (countryList) {
            navigation.navigate('Quelvo', { countryList });
          }
          break;
        }
        // A navigateTo that maps to no known target opens nothing; the finally block then enables
        // the button again and another type can be chosen.
        default:
          break;
      }
    } catch {
      // The gates' own holds are off whatever the outcome.
    } finally {
      // Runs after success, a closed gate and a rejection alike. Without it, coming back to this
      // page after a navigation would find the button still disabled.
      setGoing(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Element
          testID={`${ID}_header_element`}
          accessibilityRole="header"
          className={[Fonts.body1LeftBlackBold.xs, styles.header]}
        >
          {internationalText('CompareTransferTypes/CompareTransferTypes/Header')}
        </Element>
        <View style={styles.panel} testID={`${ID}_compare_radiogroup`}>
          {compareList.map((item, index) => (
            <Radio
              key={`${item.navigateTo}-${index}`}
              testID={`${ID}_fastUluslararasi${index}_radio`}
              name={`fastUluslarasi${item.companyName}Radio`}
              label={item.companyName}
              value={item.navigateTo}
              checked={selected === item.navigateTo}
              onChange={() => setSelected(item.navigateTo)}
            >
              <View style={styles.option}>
                <View style={styles.titleRow}>
                  <Element
                    testID={`${ID}_title_element`}
                    className={[Fonts.body1LeftBlackBold.xs, styles.title]}
                  >
                    {item.companyName}
                  </Element>
                  <AmountLabel testID={`${ID}_transferamount_amountlabel`} value={item.amount} />
                </View>
                {item.subDesc && !item.hasSubDescBadge ? (
                  <Element
                    testID={`${ID}_subtitle_element`}
                    className={Fonts.body2LeftGrayActiveRegular.xs}
                  >
                    {item.subDesc}
                  </Element>
                ) : null}
                {item.subDesc && item.hasSubDescBadge ? (
                  <Badge testID={`${ID}_badge_element`} pill>
                    {item.subDesc}
                  </Badge>
                ) : null}
                {item.description ? (
                  <Element
                    testID={`${ID}_description_element`}
                    className={Fonts.body2LeftGrayActiveRegular.xs}
                  >
                    {item.description}
                  </Element>
                ) : null}
              </View>
            </Radio>
          ))}
        </View>
        <View style={styles.info}>
          <Icon testID="infoIcon" id="infoIcon" iconName={Glyph.infoFilled} />
          <Element
            testID={`${ID}_info_element`}
            className={[Fonts.body2LeftGrayActiveRegular.xs, styles.infoText]}
          >
            {result?.info ?? ''}
          </Element>
        </View>
        <View style={styles.button}>
          <Button
            testID={`${ID}_submit_button`}
            text={internationalText('CompareTransferTypes/Common/Continue')}
            disabled={!selected || going}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}

// The page, its panels and its button as the entry forms draw them.
const styles = {
  ...formStyles,
  ...StyleSheet.create({
    header: { marginTop: 16, marginHorizontal: 20 },
    option: { flex: 1, paddingVertical: 8 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { flexShrink: 1, marginRight: 8 },
    info: { flexDirection: 'row', marginTop: 12, marginHorizontal: 20, alignItems: 'flex-start' },
    infoText: { flexShrink: 1, marginLeft: 8 },
  }),
};
