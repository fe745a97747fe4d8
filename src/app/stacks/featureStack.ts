/** Route parameters every feature stack reads from the main navigator. */
export interface FeatureStackParams {
  /** The screen of the stack to show first; absent means the stack's own first screen. */
  subInitialRouteName?: string;
  /** The host opened this flow: its first screen returns to the host on back. */
  isOpenFromNative?: boolean;
  [startField: string]: unknown;
}

/** The stack's first route: the one its parameters name, else its own. */
export function firstRouteOf(
  params: FeatureStackParams | undefined,
  ownFirstRoute: string,
): string {
  const named = params?.subInitialRouteName;
  return typeof named === 'string' && named.length > 0 ? named : ownFirstRoute;
}
