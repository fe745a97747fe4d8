import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';

/** A person the bank recognised from a token: a payee ("E") or somebody else ("H"). */
const NearbyRecord = v.object({
  ContactFlag: f.text,
  ContactId: f.textOrNumber,
  MbbNo: f.textOrNumber,
  Avatar: f.text,
  Name: f.text,
  AvatarBackgroundColor: f.text,
  AvatarTextColor: f.text,
  AvatarCapitals: f.text,
});
export type NearbyRecord = v.InferOutput<typeof NearbyRecord>;

/** The people behind the tokens heard nearby. */
const TokensAnswer = v.looseObject({ TokenDetail: f.wellFormedItems(NearbyRecord) });

const IsErrorAnswer = v.object({ IsError: f.flag });

interface NearbyValue {
  TransferNearbyResponse1: v.InferOutput<typeof IsErrorAnswer> | undefined;
  TransferNearbyResponse2: v.InferOutput<typeof TokensAnswer>;
  nearbyVisibility: boolean | undefined;
  avatarVisibility: boolean | undefined;
}

const initial: NearbyValue = {
  TransferNearbyResponse1: undefined,
  TransferNearbyResponse2: v.parse(TokensAnswer, {}),
  nearbyVisibility: undefined,
  avatarVisibility: undefined,
};

/** True when the answer reports no error; nothing when there is no answer to read. */
function visibilityFrom(key: 'nearbyVisibility' | 'avatarVisibility') {
  return mergeAnswer(IsErrorAnswer, record => ({ [key]: !record.IsError }), key);
}

/** The customer's visibility to nearby transfers and avatars, and the people heard nearby. */
export const nearbyState = State({
  name: 'nearbyState',
  initial,
  reset() {
    return { ...initial };
  },
  requestSetVisibility(fields: UnknownRecord) {
    return sendStep('Mobile/MobileAdvancedSecurity/SetNearbyVisibility', fields, readByHandlers, {
      onSuccess: visibilityFrom('nearbyVisibility'),
    });
  },
  requestSetVisibility2(fields: UnknownRecord) {
    return sendStep('Mobile/MobileAdvancedSecurity/SetAvatarVisibility', fields, readByHandlers, {
      onSuccess: visibilityFrom('avatarVisibility'),
    });
  },
  requestTransferNearby1() {
    return sendStep('Mobile/MobileTransferNearby/TransferNearby1', {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('TransferNearbyResponse1', IsErrorAnswer, { skipErrors: true }),
    });
  },
  requestTransferNearby2(fields: UnknownRecord) {
    return sendStep('Mobile/MobileTransferNearby/TransferNearby2', fields, readByHandlers, {
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: keepAnswer('TransferNearbyResponse2', TokensAnswer, { skipErrors: true }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    nearbyState: typeof nearbyState;
  }
}
