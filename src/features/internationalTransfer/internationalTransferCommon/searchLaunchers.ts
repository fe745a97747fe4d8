// The header search buttons of the lists start these; the payee-list and tracking screens
// bring their content (what to fetch and what the search page shows).
export type SearchLauncherName =
  | 'openContactSearch'
  | 'openSwiftTrackSearch'
  | 'openSwiftOrderSearch'
  | 'openQuelvoTrackSearch';

export type SearchLauncher = (route: object, navigation: object, name: string) => void;

const notYetOpened: SearchLauncher = () => undefined;

/** Read at press time, so a launcher filled in later is the one the button runs. */
export const searchLaunchers: Record<SearchLauncherName, SearchLauncher> = {
  openContactSearch: notYetOpened,
  openSwiftTrackSearch: notYetOpened,
  openSwiftOrderSearch: notYetOpened,
  openQuelvoTrackSearch: notYetOpened,
};
