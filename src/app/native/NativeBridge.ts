import { Platform } from 'react-native';
import {
  BridgeGroups,
  type ChatBridgeMethods,
  type GroupName,
  type GroupSpec,
  type UtilityBridgeMethods,
  type UtilityGroups,
} from './bridgeTable';
import { callHostMethod, hostModule } from './hostModules';
import { safePdfFileName } from './safeFileName';

export { Bridges } from './bridgeTable';

/** What a read of a method the host lacks gives: a call that does nothing. */
const missing = (): null => null;

type Wrapper<F> = F extends (...args: infer A) => unknown ? (...args: A) => void | null : never;

/** Wrappers that take fewer arguments than the host method of the same name. */
interface FacadeSignatures {
  getNfcStatus(): void;
}

type WithFacadeSignatures<T> = {
  [M in keyof T]: M extends keyof FacadeSignatures ? FacadeSignatures[M] : T[M];
};

type GroupMethods<G extends GroupName> = G extends keyof UtilityGroups
  ? WithFacadeSignatures<
      Pick<UtilityBridgeMethods, keyof UtilityGroups[G] & keyof UtilityBridgeMethods>
    >
  : ChatBridgeMethods;

type GroupView<G extends GroupName> = {
  [M in keyof GroupMethods<G>]: Wrapper<GroupMethods<G>[M]>;
} & { bridgeName: () => null };

export type NativeBridgeFacade = { [G in GroupName]: GroupView<G> };

/** Arguments a wrapper hands on; the one platform rule of the table lives here. */
function argumentsFor(method: string, arity: number, args: unknown[]): unknown[] {
  if (method === 'stopRFIDReader' && Platform.OS !== 'android') {
    return [];
  }
  if (method === 'saveFile') {
    // The name comes from an answer: the host gets a plain base name, never a path.
    const saved = args.slice(0, arity);
    saved[1] = safePdfFileName(saved[1]);
    return saved;
  }
  return args.slice(0, arity);
}

function groupView(spec: GroupSpec): object {
  return new Proxy(
    {},
    {
      // Resolved on every read against the module as it is now: a host may
      // register or drop a method at any time.
      get(_target, member) {
        if (typeof member !== 'string') {
          return undefined;
        }
        const module = hostModule(spec.bridgeName);
        const arity = spec.methods[member];
        if (arity === undefined || typeof module?.[member] !== 'function') {
          return missing;
        }
        return (...args: unknown[]): void => {
          // Read again: the call may come later than the read.
          const fn = hostModule(spec.bridgeName)?.[member];
          if (typeof fn === 'function') {
            callHostMethod(member, fn, argumentsFor(member, arity, args));
          }
        };
      },
    },
  );
}

/**
 * The host's services by group. A method the host lacks reads as a function
 * that ignores its arguments and gives null; its callbacks never run.
 */
// Keys and a record rebuilt from entries widen to `string`: the facade's groups are exactly these.
export const NativeBridge = Object.fromEntries(
  (Object.keys(BridgeGroups) as GroupName[]).map(group => [group, groupView(BridgeGroups[group])]),
) as NativeBridgeFacade;
