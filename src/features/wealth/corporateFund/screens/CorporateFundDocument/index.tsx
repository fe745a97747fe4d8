import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FundDocumentPage } from '@features/wealth/components/FundDocumentPage';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import type { CorporateFundStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundDocument'>;

const keptDocument = () => corporateFundState.getState().Document;
const fetchByCipher = (request: { url: string; CipherText: string }) =>
  corporateFundState
    .requestFundDocumentWithCipher(request)
    .then(answer => answer?.FundCipherDocument.tvdocument);

/** The company's document reader; the viewer inside sets the depth and the bar. */
export function CorporateFundDocument({ navigation, route }: Props) {
  const { firstButtonFunction, useSecureServer = false, ...shown } = route.params;
  const lang = useSlice(appState, state => state.lang);
  return (
    <FundDocumentPage
      testID="corporatefunddocument"
      {...shown}
      useSecureServer={useSecureServer}
      confirmText={lang.CorporateFund.Document.ReadAndConfirm}
      keptDocument={keptDocument}
      fetchByCipher={fetchByCipher}
      onConfirm={() => {
        firstButtonFunction?.();
        navigation.goBack();
      }}
    />
  );
}
