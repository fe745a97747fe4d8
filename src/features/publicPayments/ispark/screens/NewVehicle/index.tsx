/*
 * Collects a plate and asks for its debt, then opens Detail when the answer allows it. The plate
 * area owns the typing and reports two things upwards, the plate text and whether the form is
 * valid, which together drive the button and the request. The collection type arrives from the
 * dashboard and is passed on unchanged.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button, Colors } from '@ui';
import { canOpenDetail, newPlateInquiry } from '@features/publicPayments/rules/isparkRules';
import { isparkState } from '@features/publicPayments/state/isparkState';
import { PlateArea } from '../../components/PlateArea';
import { useIsparkTexts } from '../../isparkTexts';
import { IsparkRoutes, type IsparkRouteParams } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<IsparkRouteParams, 'NewVehicle'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});

/** Any plate: its debt is asked for as a new vehicle's. */
export function NewVehicle({ navigation, route }: Props) {
  const texts = useIsparkTexts();
  // The parameters may be missing, in which case undefined goes into the inquiry and on to Detail.
  const collectionType = route.params?.collectionType;
  // Plate and validity are set separately by the plate area. This screen checks nothing itself, so
  // the plate area has to keep the two in step.
  const [plate, setPlate] = useState('');
  const [valid, setValid] = useState(false);
  useFlowScreenFocus(navigation, { depth: 2 });

  const submit = async () => {
    const result = await withLoading(() =>
      isparkState.inquiry(newPlateInquiry(plate, collectionType)),
    );
    // The same gate as for a registered vehicle: without an acceptable inquiry response the form
    // stays open and the typed plate is kept.
    if (result && 'inquiryResponse' in result && canOpenDetail(result.inquiryResponse)) {
      navigation.navigate(IsparkRoutes.Detail, { collectionType });
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="isparknewvehicle_container_scrollview"
    >
      <Label text={texts.NewVehicle.VehicleInfos} testID="isparknewvehicle_vehicleinfos_label" />
      <Panel>
        <Label text={texts.NewVehicle.PlateNumber} testID="isparknewvehicle_platenumber_label" />
        <PlateArea
          cityPlaceholder={texts.NewVehicle.CityPlaceholder}
          platePlaceholder={texts.NewVehicle.PlatePlaceholder}
          NumberPlaceholder={texts.NewVehicle.NumberPlaceholder}
          setVehiclePlateNumber={setPlate}
          setIsFormValid={setValid}
        />
      </Panel>
      <View style={styles.button}>
        <Button
          testID="isparknewvehicle_continue_button"
          text={texts.Common.Continue}
          disabled={!valid}
          onClick={() => submit()}
        />
      </View>
    </ScrollView>
  );
}
