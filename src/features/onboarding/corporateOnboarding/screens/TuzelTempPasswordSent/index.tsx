/*
 * Confirms that the temporary password was sent and, on Done, leaves for the host's login with the
 * data it needs. The heading and text come from the KYCT19 answer through a subscription, while
 * the hand-over reads dobtuzelState once more at the moment of the press. No request is made here.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, Colors, getHeightByIPhoneX, InfoModule, staticImageList } from '@ui';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'TuzelTempPasswordSent'>;

const ID = 'temppasswordsent';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  inner: { flexGrow: 1, justifyContent: 'center' },
  heading: { marginTop: getHeightByIPhoneX(100), marginHorizontal: getHeightByIPhoneX(40) },
  text: { marginHorizontal: 20 },
  bottom: { paddingHorizontal: 20, paddingBottom: getHeightByIPhoneX(32) },
});

/** The temporary channel password is on its way; Done hands the host what its login needs. */
export function TuzelTempPasswordSent({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel.Common);
  // Used for display only; a missing answer leaves the heading and the text empty, and Done still
  // works.
  const answer = useSlice(dobtuzelState, state => state.DOBTuzelResponseViewModel19);
  const { width } = useWindowDimensions();
  useDobTuzelFocus(navigation, 'TuzelTempPasswordSent');

  // Reading the store inside the callback lets it keep an empty dependency list and still send the
  // current answers.
  const done = useCallback(() => {
    const { DOBTuzelResponseViewModel19: login, DOBTuzelResponseViewModel2: applicant } =
      dobtuzelState.getState();
    // Without a KYCT19 answer the five login fields are left out of the payload altogether, not
    // sent as undefined, and the two customer flags still go. The comparison with true turns a
    // missing KYCT2 answer or flag into false, so isExistingCorporateCustomer is a boolean in
    // every case.
    backToNative(FunctionCode.KYC_NATIVE_LOGIN, {
      ...(login
        ? {
            DeviceClientID: login.DeviceClientID,
            Tckn: login.Tckn,
            NameSurname: login.NameSurname,
            code: login.code,
            pilotEncId: login.pilotEncId,
          }
        : {}),
      isCorporateCustomer: true,
      isExistingCorporateCustomer: applicant?.TuzelMevcutMusteriFlag === true,
    });
  }, []);

  // Only narrow windows scale the picture: at a width of 320 the size is
  // getHeightByIPhoneX(166.5), while at 325 or 375 it is a plain 166.5. The hook's width keeps
  // this current when the window changes.
  const size = width < 325 ? getHeightByIPhoneX(166.5) : 166.5;
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.inner}>
        <View testID={`${ID}_innercontainer_scrollview`}>
          <InfoModule
            testID={`${ID}_success_info`}
            id="temppasswordsent_info"
            imagePath={staticImageList('success')}
            imgStyle={{ width: size, height: size }}
            headerText={answer?.title ?? ''}
            headerSubText={answer?.description ?? ''}
            headerBlockStyle={styles.heading}
            headerSubStyle={styles.text}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID={`${ID}_done_button`}
          id="open_account_info_done"
          text={texts.Done}
          onClick={done}
        />
      </View>
    </View>
  );
}
