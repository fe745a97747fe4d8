import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { DocumentApprovalView, Stepper } from '@transaction/documents';
import { Colors } from '@ui';
import { contractDocumentsOf } from '@features/publicPayments/rules/daskApplicationRules';
import { daskPdfSource } from '@features/publicPayments/rules/daskRules';
import { daskState } from '@features/publicPayments/state/daskState';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskAgreement'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

/** The offer's contract documents, one after the other, each read and accepted. */
export function DaskAgreement({ navigation }: Props) {
  const texts = useDaskTexts();
  const [source, setSource] = useState<string | undefined>(undefined);
  const [shownIndex, setShownIndex] = useState(0);
  const index = useRef(0);
  const fromSummary = useRef(false);
  const mounted = useRef(true);
  const documents = contractDocumentsOf(daskState.getState().Dask7Response.transactionDetail);
  const count = documents.length;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(
    async (at: number) => {
      const list = contractDocumentsOf(daskState.getState().Dask7Response.transactionDetail);
      const document = list[at] ?? {};
      const result = await daskState.DaskDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      if (!result?.DaskCipherDocument) {
        return;
      }
      const pdf = await daskPdfSource(result.DaskCipherDocument);
      if (!mounted.current || typeof pdf !== 'string' || pdf === '') {
        return;
      }
      index.current = at;
      setShownIndex(at);
      setSource(pdf);
      navigation.setParams({ headerTitle: document.linkText ?? '' });
    },
    [navigation],
  );

  const getDocumentBySummary = useCallback(
    (at: number) => {
      fromSummary.current = true;
      setSource(undefined);
      show(at);
    },
    [show],
  );

  const back = useCallback(() => {
    if (fromSummary.current) {
      navigation.navigate('DaskSummary', { getDocumentBySummary });
    } else if (index.current !== 0) {
      index.current -= 1;
      show(index.current);
    } else {
      navigation.goBack();
    }
  }, [getDocumentBySummary, navigation, show]);

  const onFocus = useCallback(() => {
    navigation.setParams({ backButtonClick: back });
  }, [back, navigation]);
  useFlowScreenFocus(navigation, { depth: 12, onBack: back, onFocus });

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      show(0);
    }
  }, [show]);

  const readAndAccept = () => {
    if (index.current + 1 < count) {
      show(index.current + 1);
    } else {
      navigation.navigate('DaskSummary', { getDocumentBySummary });
    }
  };

  return (
    <View style={styles.page}>
      <Stepper testID="daskagreement_step_stepper" activeStep={shownIndex + 1} totalSteps={count} />
      {source ? (
        <DocumentApprovalView
          key={`${shownIndex}:${source.length}`}
          testID="daskagreement_readandaccept_pdfviewer"
          onBack={back}
          source={{ uri: source, cache: false }}
          firstButtonName={texts.Agreement.ReadAndAccept}
          onClick={readAndAccept}
        />
      ) : null}
    </View>
  );
}
