import { consoleLog } from '../logging/log';

/** What opening a feature stack may say, whichever of its screens it opens at. */
export interface StackOpening<Screen extends string = string> {
  /** The screen of the stack to show first; absent means the stack's own first screen. */
  subInitialRouteName?: Screen;
  /** The same screen, as a nested navigator reads it. */
  screen?: Screen;
  /** The host opened this flow: its first screen returns to the host on back. */
  isOpenFromNative?: boolean;
}

/** The params objects of a route list; a route without params gives none. */
type ParamsObjectOf<Routes> = {
  [Screen in keyof Routes]: Exclude<Routes[Screen], undefined>;
}[keyof Routes];

/** One object type holding every field of the union's members. */
type Merged<Union> = (Union extends unknown ? (member: Union) => void : never) extends (
  merged: infer All,
) => void
  ? All
  : never;

/**
 * Route parameters of a feature stack, read from its `routes.ts`: the screen to open at is one
 * of its own, and the other fields are those its screens take (the stack hands them on to the
 * screen it opens at). A screen of another stack, or a field none of its screens reads, fails
 * the type check where the stack is opened.
 */
export type FeatureStackParams<Routes extends object> = StackOpening<keyof Routes & string> &
  Partial<Omit<Merged<ParamsObjectOf<Routes>>, keyof StackOpening>>;

/**
 * Route parameters of a stack whose screens are not built yet (a stand-in): any screen name,
 * and whatever fields its later screens will read.
 */
export type UnbuiltStackParams = StackOpening & { readonly [startField: string]: unknown };

/**
 * The stack's first route: the one its parameters name, else its own. Given the stack's
 * screens, a name that is none of them opens its own first route (and is logged by name):
 * a start property never ends a start in the error boundary.
 */
export function firstRouteOf<Screen extends string>(
  params: StackOpening<Screen> | undefined,
  ownFirstRoute: Screen,
  screens?: readonly string[],
): Screen {
  const named: unknown = params?.subInitialRouteName;
  if (typeof named !== 'string' || named.length === 0) {
    return ownFirstRoute;
  }
  const known = screens?.find(screen => screen === named);
  if (screens && known === undefined) {
    consoleLog('subInitialRouteName names no screen of the stack', {
      subInitialRouteName: named,
      opened: ownFirstRoute,
    });
    return ownFirstRoute;
  }
  return params?.subInitialRouteName ?? ownFirstRoute;
}

/**
 * The start as a stack's screens read it: a `subInitialRouteName` that names none of the
 * stack's screens is logged by name and dropped, so the stack opens, and hands on its start,
 * as if none was named.
 */
export function knownOpening<Start extends StackOpening | undefined>(
  start: Start,
  screens: readonly string[],
): Start {
  if (start === undefined) {
    return start;
  }
  const named: unknown = start.subInitialRouteName;
  if (typeof named !== 'string' || named.length === 0 || screens.includes(named)) {
    return start;
  }
  consoleLog('subInitialRouteName names no screen of the stack', { subInitialRouteName: named });
  return { ...start, subInitialRouteName: undefined };
}

/** The route names of a navigator's listed screens (each is keyed by its route). */
export function routeNamesListed(elements: readonly { key: string | null }[]): string[] {
  return elements.flatMap(element => (element.key === null ? [] : [element.key]));
}

/**
 * A stack's route-name table, checked against its `routes.ts`: `NAVIGATOR` is the stack's name
 * in the main navigator, every other entry one of the stack's own screens.
 */
export const routeNamesOf =
  <Routes extends object>() =>
  <const Table extends { readonly NAVIGATOR: string }>(
    table: Table & {
      readonly [Key in Exclude<keyof Table, 'NAVIGATOR'>]: keyof Routes & string;
    },
  ): Readonly<Table> =>
    Object.freeze(table);
