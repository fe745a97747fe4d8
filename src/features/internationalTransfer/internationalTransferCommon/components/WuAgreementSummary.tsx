import React from 'react';
import type { ReviewRow } from '@components/Summary';
import { AgreementDocumentList, type DocumentRecord } from '@transaction/documents';
import { Button } from '@ui';
import { internationalText } from '../texts';
import {
  AgreementBoxes,
  useAgreementBoxes,
  type AgreementBox,
  type AgreementNavigation,
} from './AgreementBoxes';
import { SummaryFrame, headerOf, type AvatarHeaderAnswer } from './SummaryFrame';

/** What a Western Union summary shows of its control answer. */
export interface WuSummaryAnswer extends AvatarHeaderAnswer {
  useSecureServer: boolean;
  documents: DocumentRecord[];
  summaryResult: ReviewRow[];
}

interface Props<K extends string> {
  /** The lower-case screen name the ids start with. */
  id: string;
  /** The summary's route: the document viewer comes back to it. */
  route: 'SendMoneyTransferSummary' | 'ReceiveMoneySummary';
  navigation: AgreementNavigation;
  answer: WuSummaryAnswer;
  amount?: string;
  /** Each agreement's document, by the box that asks for it. */
  links: Record<K, string>;
  boxes: ReadonlyArray<AgreementBox<K>>;
  stem: string;
  textTestID?: string;
  confirming: boolean;
  onConfirm: () => void;
}

/**
 * A Western Union summary (a send or a receive): the rows, the agreements ticked only once
 * each was read and accepted (or the signed documents under the secure server), and the
 * confirm, which waits for every box.
 */
export function WuAgreementSummary<K extends string>(props: Props<K>) {
  const { id, answer, route } = props;
  const useSecureServer = answer.useSecureServer;
  const { isTicked, allTicked, onChange } = useAgreementBoxes(props.navigation, props.links);
  return (
    <SummaryFrame
      id={id}
      header={headerOf(answer, undefined)}
      open
      amount={props.amount}
      rows={answer.summaryResult}
      footer={
        <Button
          testID={`${id}_confirm_button`}
          text={internationalText('Common/Confirm')}
          disabled={(!useSecureServer && !allTicked) || props.confirming}
          onClick={props.onConfirm}
        />
      }
    >
      {useSecureServer ? (
        <AgreementDocumentList
          testID={`${id}_agreement_documentlistview`}
          documentList={answer.documents}
          useSecureServer
          backNavigationName={route}
        />
      ) : (
        <AgreementBoxes
          boxes={props.boxes}
          stem={props.stem}
          textTestID={props.textTestID}
          isTicked={isTicked}
          onChange={onChange}
        />
      )}
    </SummaryFrame>
  );
}
