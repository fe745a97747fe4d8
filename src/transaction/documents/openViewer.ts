import { secureDocumentState } from './secureDocumentState';
import type { DocumentRecord } from './types';
import type { FlowRouteNavigation } from '@app/stacks/member';

export const SECURE_DOCUMENT_VIEWER = 'TVRSecureDocumentViewer';

/** Route parameters of the document viewer. */
export interface SecureDocumentViewerParams {
  useSecureServer?: boolean;
  /** The documents without their cipher texts (those stay in `secureDocumentState`). */
  documentList?: DocumentRecord[];
  documentIndex?: number;
  nextPage?: string;
  backNavigationName?: string;
  navigationParams?: Record<string, unknown>;
  navigationIndex?: number;
  isSummary?: boolean;
  isMultiline?: boolean;
  headerTitle?: string;
  handleBackPress?: () => boolean;
}

interface ViewerNavigation extends FlowRouteNavigation<typeof SECURE_DOCUMENT_VIEWER> {
  push?(name: string, params?: object): void;
}

/** The list as route parameters may carry it: no cipher text in the navigation state. */
export function withoutCipherTexts(list: readonly DocumentRecord[]): DocumentRecord[] {
  return list.map(({ clientBelgeData: _cipher, ...shown }) => shown);
}

/**
 * Opens the viewer over the current screen. The full list, cipher texts included, goes to
 * `secureDocumentState`; the route gets it without them.
 */
export function openSecureDocumentViewer(
  navigation: ViewerNavigation,
  params: SecureDocumentViewerParams,
  how: 'push' | 'navigate' = 'navigate',
): void {
  const list = params.documentList ?? [];
  secureDocumentState.setViewerDocuments(list);
  const routeParams = { ...params, documentList: withoutCipherTexts(list) };
  if (how === 'push' && navigation.push) {
    navigation.push(SECURE_DOCUMENT_VIEWER, routeParams);
  } else {
    navigation.navigate(SECURE_DOCUMENT_VIEWER, routeParams);
  }
}
