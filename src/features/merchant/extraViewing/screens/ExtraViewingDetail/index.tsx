/*
 * Shows one statement: a card with its date, amount and count that can unfold into more rows, then
 * a list of amounts by card type. The screen sends no request and takes no params. The data must
 * already be in the slice when it opens, put there by the list. A row's link passes its card type
 * and id on as params, and the next screen works from those.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Element, Fonts } from '@ui';
import { ReceiptDetailCard } from '@features/merchant/components/ReceiptDetailCard';
import { extraViewingState as statements } from '@features/merchant/state/extraViewingState';
import type { ExtraViewingRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtraViewingRoutes, 'ExtraViewingDetail'>;

/**
 * The band is placed absolutely and rendered before the scroll view, so it lies behind the
 * content. It continues the red of the header for 24 points, and the card scrolls over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 24,
    backgroundColor: Colors.TavrenRed,
  },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  label: { marginTop: 24 },
  list: { paddingTop: 20, paddingBottom: 18 },
  row: { paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: Colors.GrayPrimary },
  link: { color: Colors.TavrenRed, textDecorationLine: 'underline' },
});

/** The statement the list loaded: its card, then its amounts by card type. */
export function ExtraViewingDetail({ navigation }: Props) {
  // Selected through the slice hook and not read once, so the texts follow a change of language
  // while the screen is open.
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.ExtraViewingDetail);
  // Supplies the card as well as the list below it. The rows use their Id as the React key, so ids
  // have to differ within a statement, and the same Id becomes selectedMerchantId when the link is
  // pressed: the row with KT-1 opens the next screen on KT-1.
  const detail = useSlice(statements, state => state.SelectedMerchantDetail);
  // Memoised so that the focus hook gets the same function on later renders, as long as the
  // navigation object stays the same.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, onBack: back });

  // The card's main figures come from this object, while its folded rows come from the separate
  // key and value list, renamed to title and value for the card. In the list below, a divider is
  // drawn before a row from the second on, so three card types get two dividers and a single one
  // gets none.
  const statement = detail.SelectedMerchantStatement;
  return (
    <View style={styles.page}>
      <View style={styles.band} />
      <ScrollView
        testID="extraviewingdetail_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <ReceiptDetailCard
          testID="extraviewingdetail_extradetail_reciptdetail"
          cardHeader={{ title: texts.CardHeaderTitle, subtitle: statement.IslemTarihi }}
          cardContent={{
            title: texts.CardContentTitle,
            amount: statement.Tutar,
            subtitle: statement.IslemAdedi,
          }}
          cardDetail={{
            title: texts.CardDetailTitle,
            data: detail.SelectedMerchantStatementKeyValue.map(row => ({
              title: row.Key,
              value: row.Value,
            })),
          }}
        />
        <Label
          id="extraViewingSelector"
          text={texts.TransactionListTitle}
          className={{ style: styles.label }}
        />
        <View style={styles.list}>
          {detail.MerchantStatementDetails.map((row, index) => (
            <View key={row.Id}>
              {index > 0 ? <Panel.Divider /> : null}
              <View testID={`extraviewingdetail_statementlist${index}_block`} style={styles.row}>
                <View style={styles.line}>
                  <Element className={Fonts.body1LeftBlackBold.xs}>{row.kartTipi}</Element>
                  <AmountLabel
                    testID="extraviewingdetail_statementlist_amountlabel"
                    value={row.netTutar}
                    options={{ currencyType: 'TL' }}
                  />
                </View>
                <View style={styles.line}>
                  <Element className={[Fonts.body2LeftGrayActiveRegular.xs, styles.grey]}>
                    {row.islemAdedi}
                  </Element>
                  <Element
                    testID={`extraviewingdetail_detail${index}_element`}
                    accessibilityRole="link"
                    className={[Fonts.body2LeftRedBold.xs, styles.link]}
                    onClick={() =>
                      navigation.navigate('ExtraViewingStatementDetail', {
                        cardType: row.kartTipi,
                        selectedMerchantId: row.Id,
                      })
                    }
                  >
                    {texts.DetailText}
                  </Element>
                </View>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
