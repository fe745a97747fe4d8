/*
 * Lists the firms received through the route and finds out, on a tap, whether the bank already
 * knows a subscription number for the chosen one. `firmChoice` first reduces the firm to one
 * collection type and one currency, and the request is made with those. A known number leads
 * straight to the detail screen; otherwise the subscriber page opens so that the number can be
 * typed.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarItem } from '@components/AvatarItem';
import { Label } from '@components/Label';
import { Colors } from '@ui';
import { gamesCall } from '@features/newBillPayment/client/gamesClient';
import { useGamesTexts } from '../../gamesTexts';
import { GAMES, languageOf } from '@features/newBillPayment/rules/gamesRules';
import type { GameFirm, GamesOfChanceRoutes } from '../../routes';
import { gamesStyles } from '../GamesOfChanceMain';
import { useGamesFocus } from '../../gamesCommon';

type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceNewPayment'>;

/** The firm's first collection type and its first currency; 888 "TL" when it names none. */
export function firmChoice(firm: GameFirm) {
  // Later collection types and currencies are ignored. A firm with no `collectionTypes` ends up
  // with an empty collection type and the default currency code and short name from `GAMES`; a
  // missing firm code also becomes an empty string.
  const first = firm.collectionTypes?.[0];
  const currency = first?.currencyCodeList?.[0];
  return {
    firmCode: firm.firmCode ?? '',
    collectionType: first?.collectionType ?? '',
    currencyCode: currency?.currencyCode ?? GAMES.currencyCode,
    shortName: currency?.shortName ?? GAMES.shortName,
  };
}

export function GamesOfChanceNewPayment({ navigation, route }: Props) {
  const texts = useGamesTexts();
  const { firmList, isBillPaymentFlow, productType, subProductType } = route.params;
  useGamesFocus(navigation, 2);

  const onItemClick = async (firm: GameFirm) => {
    // Computed once, so the request and whichever screen follows work with the same codes.
    const chosen = firmChoice(firm);
    const result = await withLoading(() =>
      gamesCall('getContactWithAttribute', isBillPaymentFlow, GAMES.menuName, {
        firmCode: chosen.firmCode,
        collectionType: chosen.collectionType,
        transactionLanguage: languageOf(appState.getState().locale),
      }),
    );
    // A failed request leaves the firm list as it is, and the customer can tap again. No drawer is
    // opened from this screen.
    if (!result.ok) {
      return;
    }
    const number = result.body?.subscriptionNumber;
    // The opened screen hides the loading indicator.
    if (typeof number === 'string' && number !== '') {
      // `productType` is put on the nested firm as well, because `firmChoice` does not return it.
      navigation.navigate('GamesOfChanceDetail', {
        inquiryParams: {
          firmCode: chosen.firmCode,
          collectionType: chosen.collectionType,
          subscriptionNumber: number,
          currencyCode: chosen.currencyCode,
          productType,
          subProductType: GAMES.subProductType,
          billType: GAMES.billType,
          firm: { ...chosen, productType },
        },
      });
    } else {
      // Reached when the number is absent, empty or not a string. No `subscriptionNumber` is
      // passed, so the subscriber page has nothing to prefill from this route.
      navigation.navigate('GamesOfChanceSubscriberPage', {
        inquiryParams: {
          isBillPaymentFlow,
          productType,
          subProductType,
          menuName: GAMES.menuName,
          firm: chosen,
        },
      });
    }
  };

  return (
    <ScrollView style={gamesStyles.page} contentContainerStyle={{ paddingHorizontal: 20 }}>
      <Label id="PaymentsLabel" text={texts.Common.GamesOfChanceLabelText} />
      <View style={{ backgroundColor: Colors.white, borderRadius: 10 }}>
        {firmList.map((firm, index) => (
          <Pressable
            key={firm.firmCode ?? index}
            testID={`gocnewpayment_swipelistitem${index}_touchablehighlight`}
            accessibilityRole="button"
            style={gamesStyles.row}
            onPress={() => onItemClick(firm)}
          >
            <AvatarItem
              testID={`gocnewpayment_avatar${index}_avataritem`}
              title={firm.firmTitle}
              imagePath={firm.firmIconPath || undefined}
              imageText={firm.firmTitleInitials}
            />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
