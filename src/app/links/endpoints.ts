import { developmentSettings, settings } from '@platform/settings';

export interface CommonEndPointsRecord {
  readonly btaHostDocumentService: string;
  readonly mobileDocumentService: string;
  readonly bffUrl: string;
  readonly bffUrlv2: string;
  /** Development builds only: a release build has no cleartext mock address at all. */
  readonly btaMockBffUrlAndroid?: string;
  readonly btaMockBffUrlIOS?: string;
  isDocumentService(address: string | null | undefined): boolean;
}

const { endpoints } = settings;

/** Address prefixes by which the secure-server step tells the answer kinds apart. */
export const CommonEndPoints: CommonEndPointsRecord = Object.freeze({
  btaHostDocumentService: `bta-host=${endpoints.documentServiceHost}`,
  mobileDocumentService: endpoints.documentServiceUrl,
  bffUrl: endpoints.bffUrl,
  bffUrlv2: endpoints.bffUrlv2,
  ...(developmentSettings
    ? {
        btaMockBffUrlAndroid: developmentSettings.mockBffUrlAndroid,
        btaMockBffUrlIOS: developmentSettings.mockBffUrlIOS,
      }
    : {}),
  isDocumentService(address: string | null | undefined): boolean {
    if (!address) {
      return false;
    }
    return (
      address.includes(endpoints.documentServiceUrl) ||
      address.includes(`bta-host=${endpoints.documentServiceHost}`)
    );
  },
});

export const isDocumentService = CommonEndPoints.isDocumentService;
