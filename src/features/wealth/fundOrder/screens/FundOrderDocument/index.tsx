import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { FundDocumentPage } from '@features/wealth/components/FundDocumentPage';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrderDocument'>;

const keptDocument = () => fundState.getState().FundValidation?.document;
const fetchByCipher = (request: { url: string; CipherText: string }) =>
  fundState
    .requestFundDocumentWithCipher(request)
    .then(answer => answer?.FundCipherDocument.tvdocument);

/** The fund order's document reader. */
export function FundOrderDocument({ navigation, route }: Props) {
  const { firstButtonFunction, ...shown } = route.params;
  const lang = useSlice(appState, state => state.lang);
  useFlowScreenFocus(navigation, { depth: 3 });
  return (
    <FundDocumentPage
      testID="fundorderdocument"
      {...shown}
      confirmText={lang.Wealth.Fund.ReadAndConfirm}
      keptDocument={keptDocument}
      fetchByCipher={fetchByCipher}
      onConfirm={() => {
        firstButtonFunction?.();
        navigation.goBack();
      }}
    />
  );
}
