import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MultiLineHeader } from '@components/headers';
import { SecurePdfViewer } from '@transaction/documents';

export interface ContractDocumentPageProps {
  headerTestId: string;
  subtitle: string;
  /** The document is ready: the viewer shows it. */
  ready: boolean;
  /** The depth the viewer tells the shell. */
  depth: number;
  documentId: string;
  useSecureServer: boolean;
  source: string;
  acceptText: string;
  onAccept: () => void;
  rejectText?: string;
  onReject?: () => void;
  children?: React.ReactNode;
}

// The document stays under the viewer: back does nothing while it is shown.
const stay = () => true;

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/** A contract's page: its header line and, once ready, the document with its buttons. */
export function ContractDocumentPage({
  headerTestId,
  subtitle,
  ready,
  depth,
  documentId,
  useSecureServer,
  source,
  acceptText,
  onAccept,
  rejectText,
  onReject,
  children,
}: ContractDocumentPageProps) {
  return (
    <View style={styles.page}>
      <MultiLineHeader testID={headerTestId} subtitle={subtitle} />
      {ready ? (
        <SecurePdfViewer
          navigationIndex={depth}
          documentID={documentId}
          useSecureServer={useSecureServer}
          pdfSource={source}
          handleBackPress={stay}
          firstButtonText={acceptText}
          firstButtonPress={onAccept}
          secondButtonName={rejectText}
          secondButtonPress={onReject}
        />
      ) : null}
      {children}
    </View>
  );
}

/** One screen per member of a table: the member's route names it, the member tells it apart. */
export function memberScreen<Member extends { route: string }, Props extends object>(
  Screen: React.ComponentType<Props & { member: Member }>,
  member: Member,
) {
  function MemberScreen(props: Props) {
    return <Screen {...props} member={member} />;
  }
  MemberScreen.displayName = member.route;
  return MemberScreen;
}
