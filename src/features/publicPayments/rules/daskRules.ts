// Pure decisions of the DASK flow: which first screen, which texts, the depth, the file name and
// the displayable PDF.
import { safePdfFileName as safeFileName } from '@app/native/safeFileName';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import { DaskCardMenuItemTypes, type DaskCardMenuItemType } from '../state/daskState';

export type DaskEntryRoute = 'DaskOnboarding' | 'DaskMain' | 'DaskPolicyDetail' | 'DaskLead';

const isSet = (value: unknown) => value === true || value === 'true';

/**
 * The stack's first screen: the host may name the detail or the lead; the onboarding comes
 * first while its flag is set, except before a lead, which is about another product.
 */
export function daskFirstRoute(params: {
  subInitialRouteName?: unknown;
  shouldShowZasOnboarding?: unknown;
}): DaskEntryRoute {
  const named = params.subInitialRouteName;
  if (named === 'DaskLead') {
    return 'DaskLead';
  }
  if (isSet(params.shouldShowZasOnboarding)) {
    return 'DaskOnboarding';
  }
  return named === 'DaskPolicyDetail' ? 'DaskPolicyDetail' : 'DaskMain';
}

/** The detail's depth: 1 as the host's first screen, 3 after the onboarding, else 2. */
export function policyDetailDepth(params: {
  isOpenFromNative?: boolean;
  openFromOnBoarding?: boolean;
}): number {
  const fromHost = params.isOpenFromNative === true;
  const fromOnboarding = params.openFromOnBoarding === true;
  if (fromHost && !fromOnboarding) {
    return 1;
  }
  if (fromOnboarding && !fromHost) {
    return 3;
  }
  return 2;
}

export interface PolicyDetailTexts {
  Title: string;
  ShortTitle: string;
  DaskTitle: string;
  DaskShortTitle: string;
  DownloadSharePolicy: string;
  CancelationInfo: string;
  DaskCancelationInfo: string;
}

export const policyTitle = (texts: PolicyDetailTexts, isZasPolicy: boolean) =>
  isZasPolicy ? texts.Title : texts.DaskTitle;

/** Empty in English; else the short name of the policy kind in brackets. */
export function policyMenuSubtitle(
  texts: PolicyDetailTexts,
  isZasPolicy: boolean,
  locale: string | undefined,
): string {
  if (locale === 'en-US') {
    return '';
  }
  return `(${isZasPolicy ? texts.ShortTitle : texts.DaskShortTitle})`;
}

export interface DaskCardMenuItem {
  id: DaskCardMenuItemType;
  text: string;
  icon: string;
  iconColor?: string;
}

export function policyMenuItems(
  texts: PolicyDetailTexts,
  isZasPolicy: boolean,
  black: string,
): DaskCardMenuItem[] {
  return [
    {
      id: DaskCardMenuItemTypes.DOWNLOAD_AND_SHARE,
      text: texts.DownloadSharePolicy,
      icon: 'pdf',
      iconColor: black,
    },
    {
      id: DaskCardMenuItemTypes.CANCELATION_INFO,
      text: isZasPolicy ? texts.CancelationInfo : texts.DaskCancelationInfo,
      icon: 'info_outlined',
    },
  ];
}

/** The answer's document name as a plain file name for the host; a policy by default. */
export const safePdfFileName = (documentName: unknown): string =>
  safeFileName(documentName, 'police.pdf');

/** Reads binary data as a data address (the platform's file reader). */
export type DataUrlReader = (data: Blob) => Promise<unknown>;

export const readWithFileReader: DataUrlReader = data =>
  new Promise(resolve => {
    if (typeof FileReader === 'undefined') {
      resolve(undefined);
      return;
    }
    const reader = new FileReader();
    reader.onloadend = () => resolve(reader.result);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(data);
  });

const BASE64_MARK = 'base64,';

/**
 * The fetched document's `tvdocument` as a PDF source. Text is already base64 (a data address
 * or bare); only binary data goes through the reader. A reader result that is not text comes
 * back as it is, for the caller to judge.
 */
export async function daskPdfSource(
  cipherDocument: { tvdocument?: unknown } | undefined,
  read: DataUrlReader = readWithFileReader,
): Promise<unknown> {
  const content = cipherDocument?.tvdocument;
  if (typeof content === 'string') {
    return cipherDocumentAddress(content);
  }
  if (typeof Blob === 'undefined' || !(content instanceof Blob)) {
    return '';
  }
  const result = await read(content);
  if (typeof result !== 'string') {
    return result;
  }
  const at = result.indexOf(BASE64_MARK);
  return at >= 0 ? `data:application/pdf;${result.slice(at)}` : '';
}

/** What the host saves: the part after "base64,". */
export function pdfContent(source: string): string {
  const at = source.indexOf(BASE64_MARK);
  return at >= 0 ? source.slice(at + BASE64_MARK.length) : '';
}
