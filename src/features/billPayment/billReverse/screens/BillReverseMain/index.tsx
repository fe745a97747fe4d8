/*
 * Loads the payment kinds on arrival and offers them in a picker when the new request button is
 * pressed. A pick does not navigate by itself: it is kept in a ref, and the focus work takes it
 * from there once the screen has focus again, then opens that kind's payments. The state of the
 * category step decides what a press does, which is to be ignored, to open the picker or to ask
 * again. The categories themselves live in the shared reversal state, not in the step's result.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { ModalPicker } from '@components/ModalPicker';
import { useSlice } from '@lib/state';
import { Colors, Icon, Glyph } from '@ui';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import { reversePaymentProcessState } from '@features/billPayment/state';
import type { ReverseCategory } from '@features/billPayment/state/billAnswers';
import type { BillReverseRoutes } from '../../routes';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<BillReverseRoutes, 'BillReverseMain'>;
type Category = ReverseCategory;

/** The reversal's first page: a new request starts with the payment kind. */
export function BillReverseMain({ navigation }: Props) {
  const texts = useClassicTexts();
  const common = useSlice(appState, state => state.lang);
  const categories = useSlice(reversePaymentProcessState, state => state.Categories);
  const [showPicker, setShowPicker] = useState(false);
  // A ref rather than state, so storing a pick causes no redraw and the focus callback reads the
  // latest pick without listing it as a dependency.
  const picked = useRef<Category | undefined>(undefined);

  // The indicator shows only while the request is out, never after it.
  const categoryStep = useVisitStep({
    run: async () => {
      await reversePaymentProcessState.requestCategories();
      return true;
    },
  });
  // A step that ended any other way is neither arrived nor pending, so a press then falls through
  // to the rerun.
  const arrived = categoryStep.status === 'done';
  const pending = categoryStep.status === 'loading';

  const focusWork = useCallback(() => {
    // Back from the picker with a pick: on to that kind's payments.
    const category = picked.current;
    // Cleared before navigating, so the pick is used once. Otherwise coming back from the payments
    // page would focus this screen and send the user straight there again.
    picked.current = undefined;
    if (category) {
      // The same category text serves as both title and page header, and a category without an id
      // travels as an empty selected type.
      navigation.navigate('BillReverseDetail', {
        selectedType: category.id ?? '',
        title: category.text ?? '',
        pageHeader: category.text ?? '',
      });
    }
  }, [navigation]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative, onFocus: focusWork });

  const handleNewRequest = () => {
    // A press during the request is dropped, so it neither opens an empty picker nor starts a
    // second request.
    if (pending) {
      return;
    }
    if (arrived && categories.length > 0) {
      setShowPicker(true);
      return;
    }
    // Nothing to choose from: ask again rather than wait on an indicator nobody hides.
    categoryStep.rerun();
  };

  // Zero categories count as none only after the step is done; while loading or after a failure
  // this note stays hidden.
  const noCategories = arrived && categories.length === 0;
  return (
    <View style={styles.page}>
      <Pressable
        testID="billreversemain_newrequest_touchableopacity"
        accessibilityRole="button"
        onPress={handleNewRequest}
        style={[styles.row, { padding: 20, justifyContent: 'flex-start' }]}
      >
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: Colors.TavrenRed,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 12,
          }}
        >
          <Icon iconName={Glyph.add} className={{ iconColor: Colors.white }} />
        </View>
        <Text numberOfLines={1} style={styles.value}>
          {texts.Reverse.NewReverseButtonText}
        </Text>
      </Pressable>
      {noCategories ? (
        <Text testID="billreversemain_nocategories_element" style={styles.fee}>
          {texts.Reverse.NoCategories}
        </Text>
      ) : null}
      <ModalPicker
        show={showPicker}
        navigation={navigation}
        backNavigationName="BillReverseMain"
        title={texts.Reverse.CategoriesTitle}
        data={categories.map((category, index) => ({
          ...category,
          key: `reverseproccess_PickerItem${index}`,
        }))}
        searchNoResultsText={common.Payments?.Common?.SearchNoResultsText}
        searchNoResultsDescText={common.Payments?.Common?.SearchNoResultsDescText}
        renderItem={(row: Record<string, unknown>, index: number) => (
          <ModalPicker.Item
            data={row}
            testID={`billreversemain_tonewrequestitem${index}_modalpicker`}
          />
        )}
        onSelect={row => {
          // Only remembers the row. Closing the picker hides it through onClose, and the focus
          // work above does the navigation.
          picked.current = row;
        }}
        onClose={() => setShowPicker(false)}
      />
    </View>
  );
}
