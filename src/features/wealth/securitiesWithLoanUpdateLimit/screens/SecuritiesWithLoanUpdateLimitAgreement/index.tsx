/*
 * Shows the agreements of the limit change one at a time and records which were accepted. The
 * visit loads the first document, and each acceptance marks its flag and loads the next, until the
 * last one returns to the summary. The documents come from the stored confirm answer, while the
 * flags arrive and leave through route params, where the header's back action reads them too.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import { Colors } from '@ui';
import { documentTitle } from '@features/wealth/rules/loanLimit';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import type { SecuritiesWithLoanUpdateLimitRoutes } from '../../routes';

type Props = FeatureScreenProps<
  SecuritiesWithLoanUpdateLimitRoutes,
  'SecuritiesWithLoanUpdateLimitAgreement'
>;

const ID = 'swlupdatelimitagreement';

/** The agreements read one after the other, each fetched by its cipher text and never cached. */
export function SecuritiesWithLoanUpdateLimitAgreement({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const documents = useSlice(securitiesWithLoanState, state => state.LoanLimitConfirm.documentList);
  // Index and address are set together, so an acceptance marks the document on display and not one
  // still loading.
  const [shown, setShown] = useState<{ index: number; address: string } | null>(null);
  // A ref holds the new flags at once, so the same list goes to the params and to the summary.
  // Without a list from the caller, two documents start as [false, false].
  const flags = useRef<boolean[]>(route.params.checkBoxList ?? documents.map(() => false));
  useFlowScreenFocus(navigation, { depth: 3 });

  const load = useCallback(
    async (index: number) => {
      const document = documents[index];
      if (!document) {
        return;
      }
      const answer = await withLoading(() =>
        securitiesWithLoanState.requestDocumentWithCipher({
          url: document.link,
          CipherText: document.clientBelgeData,
        }),
      );
      const address = answer
        ? cipherDocumentAddress(answer.LoanLimitDocumentCipher.tvdocument)
        : '';
      // A failed request or an empty address changes neither the document on display nor its
      // title.
      if (address) {
        setShown({ index, address });
        navigation.setParams({
          headerTitle: documentTitle(document.linkText, index, documents.length),
        });
      }
    },
    [documents, navigation],
  );

  // The first document loads on visit; the rest as each is accepted.
  useVisitStep({
    indicator: false,
    // Starts at the index the caller gave, so 1 opens the second document and skips the first.
    run: async () => {
      await load(route.params.documentIndex ?? 0);
      return true;
    },
  });

  const accept = () => {
    if (!shown) {
      return;
    }
    // Earlier acceptances are kept: [true, false] with index 1 shown becomes [true, true].
    flags.current = flags.current.map((flag, index) => flag || index === shown.index);
    // Written before moving on, so leaving by the header during the next document does not lose
    // this acceptance.
    navigation.setParams({ checkBoxList: flags.current });
    // With two documents, accepting index 0 gives 1 and loads the second; accepting index 1 gives
    // 2, which is past the end, and returns to the summary.
    const next = shown.index + 1;
    if (next < documents.length) {
      load(next);
      return;
    }
    // Back to the summary that opened the agreements, not a second one over them.
    navigation.popTo('SecuritiesWithLoanUpdateLimitSummary', {
      isCheckboxVisible: true,
      checkBoxList: flags.current,
    });
  };

  if (!shown) {
    return <View style={styles.page} />;
  }
  // The index as `key` mounts a fresh view for each document, so nothing the view remembers of the
  // last one carries over.
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        key={shown.index}
        testID={ID}
        source={{ uri: shown.address, cache: false }}
        firstButtonName={lang.Wealth.SecuritiesWithLoan.Agreement.ReadAndAccept}
        onClick={accept}
        headerType="multiline"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
