/*
 * Loads the customer's registered vehicles on a visit and shows a blank page until that load is
 * done, then either an empty notice or a sectioned list, both under the same header. Pressing a
 * vehicle asks for its debt and opens Detail when the answer allows it, while the header button
 * leads to NewVehicle for another plate. The rows come from the shared ispark slice, not from the
 * value the load returns. The collection type is worked out at the moment of a press and travels
 * on as a route parameter.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { DialogBoxButtonEventTypes } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { toLocaleLower } from '@i18n';
import { useSlice } from '@lib/state';
import { Colors, Fonts, List } from '@ui';
import {
  canOpenDetail,
  registeredVehicleInquiry,
} from '@features/publicPayments/rules/isparkRules';
import { isparkState, type IsparkVehicle } from '@features/publicPayments/state/isparkState';
import { EmptyList } from '../../components/EmptyList';
import { VehicleListHeader } from '../../components/VehicleListHeader';
import { VehicleListItem } from '../../components/VehicleListItem';
import { startCollectionType, useIsparkTexts } from '../../isparkTexts';
import { IsparkRoutes, type IsparkRouteParams } from '../../routes';

type Props = FeatureScreenProps<IsparkRouteParams, 'Dashboard'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  section: { ...Fonts.overlineLeftGrayActiveBold.xs, paddingHorizontal: 20, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Lines, marginLeft: 20 },
});

const Divider = () => <View style={styles.divider} />;

/** The customer's vehicles, and the way to pay for any other plate. */
export function Dashboard({ navigation }: Props) {
  const texts = useIsparkTexts();
  const locale = useSlice(appState, state => state.locale);
  const vehicleList = useSlice(isparkState, state => state.dashboard.vehicleList);

  // The result is narrowed to its dashboard part, and a missing or differently shaped result
  // becomes undefined. The page takes nothing but the status from this hook.
  const { status } = useVisitStep({
    run: async () => {
      const result = await isparkState.getVehicles();
      return result && 'dashboard' in result ? result.dashboard : undefined;
    },
  });
  const loaded = status === 'done';

  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const openNewVehicle = useCallback(
    () => navigation.navigate(IsparkRoutes.NewVehicle, { collectionType: startCollectionType() }),
    [navigation],
  );

  // The collection type is taken once per press, so the inquiry and whichever screen follows carry
  // the same value even if a later call would give another.
  const pay = async (vehicle: IsparkVehicle) => {
    const collectionType = startCollectionType();
    const result = await withLoading(() =>
      isparkState.inquiry(
        registeredVehicleInquiry(vehicle, collectionType, vehicleList),
        eventType => {
          // NEXT in the inquiry's dialog leads to the plate form instead of Detail; another button
          // does nothing here and leaves the customer on the list.
          if (eventType === DialogBoxButtonEventTypes.NEXT) {
            navigation.navigate(IsparkRoutes.NewVehicle, { collectionType });
          }
        },
      ),
    );
    // A missing result, one without an inquiry response, or one the rule turns down keeps the
    // customer on this page.
    if (result && 'inquiryResponse' in result && canOpenDetail(result.inquiryResponse)) {
      navigation.navigate(IsparkRoutes.Detail, { collectionType });
    }
  };

  if (!loaded) {
    return <View style={styles.page} />;
  }
  const header = (
    <VehicleListHeader
      testId="isparkdashboard_header_vehiclelistheader"
      title={texts.Dashboard.HeaderTitle}
      subtitle={texts.Dashboard.HeaderSubtitle}
      buttonText={texts.Dashboard.HeaderButtonTitle}
      onPress={openNewVehicle}
    />
  );
  // A null list counts as empty, so the notice shows instead of a crash on its length.
  const vehicles = vehicleList ?? [];
  if (vehicles.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <EmptyList
          testId="isparkdashboard_empty_emptylist"
          emptyListText={texts.Dashboard.EmptyListTitle}
          emptyListDesciption={texts.Dashboard.EmptyListDesc}
        />
      </View>
    );
  }
  const sectionTitle = texts.Dashboard.SectionTitle;
  return (
    <View style={styles.page}>
      <List<IsparkVehicle>
        type="SectionList"
        testID="isparkdashboard_vehicles_list"
        sections={[{ leftTitle: sectionTitle, data: vehicles }]}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <Text
              style={styles.section}
              accessibilityRole="header"
              accessibilityLabel={toLocaleLower(sectionTitle, locale)}
            >
              {sectionTitle}
            </Text>
          ) : null
        }
        renderItem={({ item, index }) => (
          <VehicleListItem
            testId="isparkdashboard_vehicle"
            item={item}
            index={index}
            onPressItem={pay}
          />
        )}
      />
    </View>
  );
}
