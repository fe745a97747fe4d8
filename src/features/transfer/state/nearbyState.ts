import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { answerRecord, keepAnswer } from './answers';

const initial = {
  TransferNearbyResponse1: undefined as UnknownRecord | undefined,
  TransferNearbyResponse2: {} as UnknownRecord,
  nearbyVisibility: undefined as boolean | undefined,
  avatarVisibility: undefined as boolean | undefined,
};

/** True when the answer reports no error; nothing when there is no answer to read. */
function visibilityFrom(key: 'nearbyVisibility' | 'avatarVisibility') {
  return (answer: { EntryPointJsonResult: string }) => {
    const record = answerRecord(answer);
    return record ? { [key]: record.IsError !== true } : undefined;
  };
}

/** The customer's visibility to nearby transfers and avatars, and the people heard nearby. */
export const nearbyState = State({
  name: 'nearbyState',
  initial,
  reset() {
    return { ...initial };
  },
  requestSetVisibility(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileAdvancedSecurity/SetNearbyVisibility', ...fields },
      onSuccess: visibilityFrom('nearbyVisibility'),
    });
  },
  requestSetVisibility2(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileAdvancedSecurity/SetAvatarVisibility', ...fields },
      onSuccess: visibilityFrom('avatarVisibility'),
    });
  },
  requestTransferNearby1() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileTransferNearby/TransferNearby1' },
      goBackDisabled: true,
      onSuccess: keepAnswer('TransferNearbyResponse1'),
    });
  },
  requestTransferNearby2(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileTransferNearby/TransferNearby2', ...fields },
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: keepAnswer('TransferNearbyResponse2'),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    nearbyState: typeof nearbyState;
  }
}
