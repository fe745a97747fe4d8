/*
 * Renders the entry points for a new payment order or a new alarm, alone or as part of the empty
 * page. Both buttons report through one callback, and the type passed to it tells them apart.
 * Texts come from the institutional pack, so they follow its language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyList, HeaderButtonWithIcon } from '../../components/billList';
import { PaymentInstitutionalButtonTypes } from '../../enums';
import { Colors, Glyph } from '@ui';
import { useInstitutionalPack } from '../texts';

/**
 * Shared by both components; testId is a prefix from which the children's ids are built.
 */
export interface HeaderButtonsProps {
  testId: string;
  givePaymentOrderAlarmClick: (type: PaymentInstitutionalButtonTypes) => void;
}

/** The two offers above the lists: a new payment order and a new alarm. */
export function HeaderButtons({ testId, givePaymentOrderAlarmClick }: HeaderButtonsProps) {
  const { Common } = useInstitutionalPack();
  return (
    <View>
      <HeaderButtonWithIcon
        testId={testId}
        iconName="neworder"
        glyph={Glyph.payment_order}
        buttonText={Common.NewOrderTitle}
        onPress={() => givePaymentOrderAlarmClick(PaymentInstitutionalButtonTypes.Order)}
      />
      <HeaderButtonWithIcon
        testId={testId}
        iconName="newalarm"
        glyph={Glyph.notification}
        buttonText={Common.NewAlarmTitle}
        onPress={() => givePaymentOrderAlarmClick(PaymentInstitutionalButtonTypes.Alarm)}
      />
    </View>
  );
}

/** The page without orders and alarms: the offers, then what the lists will hold. */
export function LottieViews({ testId, givePaymentOrderAlarmClick }: HeaderButtonsProps) {
  // Reuses HeaderButtons with the same prefix and callback, so an offer behaves the same with or
  // without lists. With the prefix orderdashboard, the dashboard tests find
  // orderdashboard_neworder_element and orderdashboard_emptytitle_element here.
  const { Dashboard } = useInstitutionalPack();
  return (
    <View testID={`${testId}_emptystate`}>
      <HeaderButtons testId={testId} givePaymentOrderAlarmClick={givePaymentOrderAlarmClick} />
      <Text style={styles.title}>{Dashboard.NoAlarmAndOrderSecionTitle}</Text>
      <EmptyList
        testId={testId}
        emptyListText={Dashboard.NoAlarmAndOrderTitle}
        emptyListDesciption={Dashboard.NoAlarmAndOrderDesc}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: 20,
    paddingTop: 24,
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.GraySecondary,
  },
});
