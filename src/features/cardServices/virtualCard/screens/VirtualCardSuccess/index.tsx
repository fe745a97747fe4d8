/*
 * Shows the result of a virtual card application from the response held in virtualCardState; it
 * reads no route parameters, so that slice has to be filled before the page opens. On mount it
 * asks the host to refresh its dashboard and takes down the loading indicator left on by the
 * previous step. The card type then picks the fallback name, the edge colour and the picture
 * together. Both buttons end the flow through backToNative, one with the new card's id and one
 * with the dashboard code alone.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode, VirtualCardNativeParameters } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { Button, Colors, Fonts, Image, staticPicture, Glyph } from '@ui';
import { virtualCardState } from '@features/cardServices/state/virtualCardState';
import type { VirtualCardRoutes } from '../../routes';

type Props = FeatureScreenProps<VirtualCardRoutes, 'VirtualCardSuccess'>;

// Runs once, when this module is first imported, and so before the component can render. The
// string has to equal the route name in VirtualCardRoutes, since the mark is made by name and not
// by component.
markResultScreen('VirtualCardSuccess');

const ID = 'virtualcardsuccess';
/**
 * Compared with cardType by strict equality, so a different spelling, a new type or a missing
 * value gets the standard look.
 */
const PREMIUM = 'zefra-visa';
// The kit names the two brands' card pictures by the brand.
const PICTURE = { premium: 'Zefra', standard: 'Orvix' } as const;

/**
 * The face fixes the width of its bottom edge here, while the colour of that edge is added at
 * render time from the card type. The shadow values draw on iOS and elevation does the same work
 * on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  title: { ...Fonts.h6LeftBlackBold.xs, marginTop: 24 },
  subtitle: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8 },
  face: {
    height: 144,
    borderRadius: 8,
    borderBottomWidth: 8,
    padding: 20,
    marginTop: 24,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  cardName: { ...Fonts.body2LeftBlackBold.xs },
  cardNo: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  limitText: { ...Fonts.body2LeftGrayActiveRegular.xs },
  limitWhole: { ...Fonts.h6LeftBlackBold.xs },
  limitDecimal: { ...Fonts.body2LeftBlackBold.xs },
  picture: { width: 48, height: 32 },
  circular: { marginTop: 32, alignItems: 'center' },
  done: { marginTop: 32 },
});

/** The new virtual card's face: its name, masked number and usable limit. */
export function VirtualCardSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // The summary screen navigates here only after its apply request has returned this response,
  // which is why the fields below are read without a null check.
  const success = useSlice(virtualCardState, state => state.VirtualCardSuccessResponse);
  useCodeScreenDone();
  // The empty dependency list keeps this to one run per mount: a later change of language or card
  // state renders the page again without another host refresh.
  useEffect(() => {
    // Money terms of a card changed: the host's screens show the new card.
    refreshNativeScreens([FunctionCode.TO_DASHBOARD]);
    // Hand call: takes over what the code screen's execute handed on.
    appState.hideLoading();
  }, []);
  // Only the page's buttons leave it.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  const texts = lang.Payments.VirtualCard.Success;
  const premium = success.cardType === PREMIUM;
  // The bank's own description wins. With `||` an empty string counts as missing too: a
  // cardTurAciklama of '' on a premium card gives texts.ZefraVirtualCard, where `??` would leave
  // the name blank.
  const name =
    success.cardTurAciklama || (premium ? texts.ZefraVirtualCard : texts.OrvixVirtualCard);
  // The limit is one amount drawn in two sizes, whole part and decimals, by AmountLabel. The
  // detail button sends the card's id along with the dashboard parameter, so the id in the
  // response must be that of the new card.
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title} testID={`${ID}_successtitle_element`}>
        {texts.VirtualCardStatusTitle}
      </Text>
      <Text style={styles.subtitle} testID={`${ID}_successsubtitle_element`}>
        {texts.VirtualCardStatusText}
      </Text>
      <View
        testID={`${ID}_cardface_view`}
        style={[styles.face, { borderBottomColor: premium ? Colors.Zefra : Colors.Orvix }]}
      >
        <View>
          <Text style={styles.cardName} testID={`${ID}_cardtype_element`}>
            {name}
          </Text>
          <Text style={styles.cardNo} testID={`${ID}_cardno_element`}>
            {success.cardNo}
          </Text>
        </View>
        <View style={styles.bottom}>
          <View>
            <Text style={styles.limitText} testID={`${ID}_usablecaslimit_element`}>
              {texts.CardShowCaseLimitText}
            </Text>
            <AmountLabel
              testID={`${ID}_usablecashlimit_amountlabel`}
              value={success.availableLimit}
              options={{ currencyType: 'TL' }}
              className={{ thousands: styles.limitWhole, decimal: styles.limitDecimal }}
            />
          </View>
          <Image
            id="cardImage"
            testID={`${ID}_cardshowcase_image`}
            path={staticPicture(premium ? PICTURE.premium : PICTURE.standard)}
            className={styles.picture}
          />
        </View>
      </View>
      <View style={styles.circular}>
        <Button
          circular
          testID={`${ID}_circular_button`}
          text={texts.CardDetailButton}
          iconName={Glyph.card_virtual}
          onClick={() =>
            backToNative(FunctionCode.VIRTUAL_CARD_DETAIL, {
              idFromPay: success.cardId,
              gotoDashboard: VirtualCardNativeParameters.Dashboard,
            })
          }
        />
      </View>
      <View style={styles.done}>
        <Button
          testID={`${ID}_done_button`}
          text={texts.DoneButton}
          onClick={() => backToNative(FunctionCode.TO_DASHBOARD)}
        />
      </View>
    </ScrollView>
  );
}
