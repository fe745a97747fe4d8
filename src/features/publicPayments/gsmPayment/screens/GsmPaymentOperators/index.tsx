/*
 * Lists the mobile operators and leads on to the phone number step with an operator and one of its
 * collection types. The list is requested on the visit and read from the gsmState slice. A pressed
 * operator is remembered in a ref; it then either goes straight on or waits there while the picker
 * asks for the type. Both paths end in openNumber, so the next screen receives the same params
 * either way.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarItem } from '@components/AvatarItem';
import { Label } from '@components/Label';
import { ModalPicker } from '@components/ModalPicker';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import {
  gsmState,
  type GsmCollectionType,
  type GsmFirm,
} from '@features/publicPayments/state/gsmState';
import { useGsmTexts } from '../../gsmTexts';
import { GsmPaymentRoutes, type GsmPaymentRouteParams } from '../../routes';

type Props = FeatureScreenProps<GsmPaymentRouteParams, 'GsmPaymentOperators'>;

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, backgroundColor: Colors.ShadyWhite },
});

/**
 * Shapes a collection type for the picker. The id and value both carry type.value, which the
 * selection handler uses to find the type again, while label and text carry what the user reads.
 */
const optionOf = (type: GsmCollectionType) => ({
  icon: '',
  id: type.value,
  value: type.value,
  label: type.label,
  text: type.label,
});

/** The operators; one with several collection types asks which one first. */
export function GsmPaymentOperators({ navigation }: Props) {
  const texts = useGsmTexts();
  const firms = useSlice(gsmState, state => state.gsmFirmList);
  const [picker, setPicker] = useState(false);
  // The operator whose types the picker shows. A ref is enough, because it is written just before
  // the state change that opens the picker, and that render reads it.
  const chosen = useRef<GsmFirm | undefined>(undefined);
  useFlowScreenFocus(navigation, { depth: 2 });

  const { status } = useVisitStep({
    run: async () => {
      const result = await gsmState.getGsmFirmList(() => {
        // Hand call: the answer's dialog button leads back, no step.
        appState.hideLoading();
        navigation.goBack();
      });
      // Without a list in the answer the step gets undefined, so it has no operators to count as
      // loaded.
      return result && 'gsmFirmList' in result ? result.gsmFirmList : undefined;
    },
  });
  const loaded = status === 'done';

  // The navigation is scheduled through taskTimeout and does not run inside the press or picker
  // callback itself. The operator and type are passed as arguments, so a later change of the ref
  // cannot alter them.
  const openNumber = useCallback(
    (firm: GsmFirm, collection: GsmCollectionType) =>
      taskTimeout(() =>
        navigation.navigate(GsmPaymentRoutes.PhoneNumber, {
          selectedOperator: firm,
          selectedCollection: collection,
        }),
      ),
    [navigation],
  );

  const pressFirm = (firm: GsmFirm) => {
    // Has to come before setPicker: the options are computed from this ref during the render that
    // setPicker causes.
    chosen.current = firm;
    // With a single type there is nothing to ask, so that type is used at once. For two types the
    // picker opens with two options and the navigation waits for the choice.
    if (firm.collectionTypes.length === 1) {
      openNumber(firm, firm.collectionTypes[0]);
    } else {
      setPicker(true);
    }
  };

  // Placed after the hooks. Until the step is done the screen stays blank, even if the slice
  // already holds operators.
  if (!loaded) {
    return null;
  }
  // Computed on each render; before the first press there is no chosen operator and the picker
  // gets an empty list.
  const options = (chosen.current?.collectionTypes ?? []).map(optionOf);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Label text={texts.Common.Operators} testID="gsmpaymentoperators_sectiontitle_label" />
      <Panel>
        {firms.map((firm, index) => (
          <AvatarItem
            key={firm.firmCode}
            id={String(firm.firmCode)}
            testID={`gsmpaymentoperators_listitem${index}`}
            title={firm.firmTitle}
            imageText={firm.firmTitleInitials}
            className={{
              containerStyle: { backgroundColor: firm.firmAvatarColor.backgroundColor },
              imageTextStyle: { color: firm.firmAvatarColor.textColor },
            }}
            onClick={() => pressFirm(firm)}
          />
        ))}
      </Panel>
      <ModalPicker
        show={picker}
        navigation={navigation}
        backNavigationName={GsmPaymentRoutes.Operators}
        title={texts.Common.SelectTransaction}
        data={options}
        hideSearchBar
        onClose={() => setPicker(false)}
        onSelectAfterHiding={(row: Record<string, unknown>) => {
          // A selection closes the picker through the same state as onClose, so it can open again
          // for the next press.
          setPicker(false);
          const firm = chosen.current;
          // The picker gives back a loosely typed row, so the original collection type is looked
          // up by value in the chosen operator. If nothing matches, no navigation follows.
          const picked = firm?.collectionTypes.find(type => type.value === row.value);
          if (firm && picked) {
            openNumber(firm, picked);
          }
        }}
        renderItem={(row: Record<string, unknown>, index: number) => (
          <ModalPicker.Item
            testID={`gsmpaymentoperators_gsmpaymentoperatorscollection${index}_modalpicker`}
            data={{ text: typeof row.text === 'string' ? row.text : '' }}
          />
        )}
      />
    </ScrollView>
  );
}
