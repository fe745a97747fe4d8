/*
 * Gathers seven choices and the gross area, then sends them to Dask6 and opens the preferences
 * when that succeeds. The option lists and the limits for the area both come from Dask5Response,
 * which the address step has filled. The FIELDS table ties each list to the field it fills, and it
 * drives the rows drawn, the completeness test and the keys of the request alike.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { areaFault } from '@features/publicPayments/rules/daskApplicationRules';
import { daskState } from '@features/publicPayments/state/daskState';
import { DaskChoice, itemsOfOptions } from '../../components/DaskChoice';
import { DaskDigitsField } from '../../components/DaskDigitsField';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<DaskRoutes, 'DaskBuilding'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  fault: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 8 },
  button: { marginTop: 32 },
});

/** The building's field each option list fills, as the bank names it. */
const FIELDS = [
  ['insuredByList', 'insuredBy'],
  ['buildingUseTypeList', 'buildingUseType'],
  ['daskBuildStyleList', 'buildStyle'],
  ['buildingDamageStatusList', 'damageStatus'],
  ['buildingConstructionDateList', 'constructionDate'],
  ['buildingFloorNumberRangeList', 'floorNumberRange'],
  ['insuredFloorList', 'insuredFloor'],
] as const;

/** The building's details, then the preferences step priced for them. */
export function DaskBuilding({ navigation }: Props) {
  const texts = useDaskTexts();
  const lists = useSlice(daskState, state => state.Dask5Response);
  // Keyed by the second name of each FIELDS pair. The object is spread into the request as it is,
  // so these keys are the names that are sent.
  const [values, setValues] = useState<Record<string, string>>({});
  const [area, setArea] = useState('');
  // Holds back the area message until the field has been left once, so it doesn't appear while the
  // first digits are typed.
  const [areaTouched, setAreaTouched] = useState(false);
  useFlowScreenFocus(navigation, { depth: 13 });

  // A missing, zero or negative length is passed on as no limit, because a limit of 0 would leave
  // no room for a digit.
  const maxLength = lists.areaMaxLength;
  const fault = areaFault(area, lists);
  // Six choices out of seven, or seven with a faulty area, keep the button closed. Any fault
  // counts here, while the message below appears only for 'range' and 'format', so another fault
  // blocks without a text.
  const complete = FIELDS.every(([, field]) => values[field] !== undefined) && fault === undefined;

  const submit = async () => {
    if (!complete) {
      return;
    }
    await withLoading(async () => {
      const result = await daskState.Dask6({ ...values, buildingArea: area });
      // Two tests, because an answer can arrive and still report an error. Only an IsError of
      // exactly false moves on; otherwise the customer stays here with the values kept.
      if (result?.Dask6Response && daskState.getState().Dask6Response.IsError === false) {
        navigation.navigate('DaskPreferences', {});
      }
    });
  };

  return (
    <ScrollView
      testID="daskbuilding_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {FIELDS.map(([list, field]) => (
        <DaskChoice
          key={field}
          testID={`daskbuilding_${field.toLowerCase()}_choice`}
          label={texts.Building.Lists[list]}
          items={itemsOfOptions(lists[list])}
          chosen={values[field]}
          onChoose={value => setValues(now => ({ ...now, [field]: value }))}
        />
      ))}
      <DaskDigitsField
        testID="daskbuilding_area_textfield"
        label={texts.Building.Area}
        value={area}
        maxLength={maxLength && maxLength > 0 ? maxLength : undefined}
        onDigits={setArea}
        onBlur={() => setAreaTouched(true)}
        spaced
      >
        {areaTouched && (fault === 'range' || fault === 'format') ? (
          <Text testID="daskbuilding_areavalidation_element" style={styles.fault}>
            {lists.areaValidationText ?? ''}
          </Text>
        ) : null}
      </DaskDigitsField>
      <View style={styles.button}>
        <Button
          testID="daskbuilding_submit_button"
          text={texts.Building.Continue}
          disabled={!complete}
          onClick={submit}
        />
      </View>
    </ScrollView>
  );
}
