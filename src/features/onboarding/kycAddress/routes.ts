import type { FeatureStackParams } from '@app/stacks';

/** One review row of the address step's answer. */
export interface AddressReviewRow {
  label: string;
  value: string;
}

export type KycAddressRoutes = {
  AddressEdit: undefined;
  AddressSummary: { secondRenderItemList: AddressReviewRow[] };
};

export type KycAddressStackParams = FeatureStackParams<KycAddressRoutes>;
