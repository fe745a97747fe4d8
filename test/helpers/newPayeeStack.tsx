// The transfer stack's new-payee members with the transfer detail after them, as the stacks
// register them.
import React from 'react';
import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { memberStack } from './memberStack';
import type { RouteMember } from '@transaction/members';
import { TransferCommonMembers, transferMemberParams } from '@features/transfer/members';

function TransferDetail({ route }: NativeStackScreenProps<ParamListBase, string>) {
  // Params come out as JSON text, so keys holding undefined or a function drop out, and a route
  // without params leaves the text empty.
  return <Text testID="transferdetail_params">{JSON.stringify(route.params)}</Text>;
}

const detail: RouteMember = {
  name: 'TransferDetail',
  component: TransferDetail,
  options: () => ({ headerShown: false }),
};

/**
 * The callback picks out the detail by its literal name and returns undefined for it; renaming it
 * in `detail` alone would send it through transferMemberParams like the other members.
 */
export const newPayeeStack = () =>
  memberStack([...TransferCommonMembers, detail], (member, route) =>
    member.name === 'TransferDetail' ? undefined : transferMemberParams(member.name, route.params),
  );
