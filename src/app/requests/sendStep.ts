import {
  isRecord,
  PostAjaxAsync,
  type Handler,
  type LegacyAnswer,
  type LegacyRequest,
  type ServiceRequestOptions,
  type StepRequestOptions,
} from '@lib/state';
import { bffRequest, type BffRequestOptions } from '../bff';
import type { DialogHandlers } from '../dialogs/types';
import type { RequestMethod, SecureServerType } from '../enums';
import { holdLoading } from '../state/loadingIndicator';
import { mergeAnswer, type AnswerOf, type AnswerSchema, type ReadOptions } from './answers';
import { requestResult, type AnswerReader, type RequestResult } from './sendRequest';
import { stepInput, type StepLayout } from './stepInput';

/** A step's own fields. The path is the call's own argument: a field never names it. */
export type StepFields<F extends object = object> = F & { readonly NextTransactionUrl?: never };

/** The caller's own `onSuccess` reads the answer envelope (its reader holds the schema). */
export const readByHandlers: unique symbol = Symbol('readByHandlers');

/** What reads the step's answer: its schema, or the caller's own handlers. */
export type StepSchema = AnswerSchema | typeof readByHandlers;

interface SendOptions {
  /** The secure-server kind the step is sent with (a money-moving step's control or prepare). */
  readonly secure?: SecureServerType | `${SecureServerType}`;
  /**
   * The host's loading indicator held from the send until the step settles, whatever the
   * outcome (default off: the step runs inside a visit or press step that holds it).
   */
  readonly indicator?: boolean;
  /** Where the path goes among the fields (default first); an older step reads it after them. */
  readonly layout?: StepLayout;
}

/** What the answer's schema makes of a read answer: the record the slice merges. */
interface SchemaReading<S extends AnswerSchema, R> {
  readonly onAnswer: (answer: AnswerOf<S>) => R | undefined;
  readonly read?: ReadOptions;
  readonly onSuccess?: never;
}

/** The legacy entry point's options (`PostAjaxAsync`): the step goes in the entry envelope. */
export type LegacyStepOptions<TError> = Omit<
  StepRequestOptions<never, TError>,
  'data' | 'url' | 'onSuccess'
> &
  SendOptions & { readonly method?: undefined };

/** The back-end-for-frontend options (`bffRequest`): the step goes to its path by `method`. */
export type BffStepOptions<TError> = Omit<BffRequestOptions<never, TError>, 'data' | 'onSuccess'> &
  SendOptions;

// Method forms on purpose: each overload's handlers read narrower values than these.
interface SentReading {
  onAnswer?(answer: unknown): unknown;
  readonly read?: ReadOptions;
  onSuccess?(answer: LegacyAnswer): unknown;
}

type SentOptions = (LegacyStepOptions<unknown> | BffStepOptions<unknown>) & SentReading;

/**
 * The result form's options: the caller reads what came of the step by its kind (done, the
 * bank's refusal or dialogs, no usable answer). Without `method` the step goes the legacy way.
 */
export interface ResultStepOptions extends DialogHandlers, SendOptions {
  readonly result: true;
  readonly method?: RequestMethod | `${RequestMethod}`;
  readonly headers?: Record<string, string>;
  readonly ignoreSession?: boolean;
  readonly avoidDialogBox?: boolean;
}

/**
 * Sends one step of a slice: its path, its fields, what reads its answer, and how it goes.
 * Without `method` it goes through the legacy entry point and gives the request the slice runs;
 * with `method` it goes to the back-end-for-frontend path and gives the promise of its record.
 * The step input is built here (`stepInput`): the path and the secure kind always win over the
 * fields. With a schema, `onAnswer` makes the merged record of the read answer. With
 * `result: true` it gives the promise of what came of the step (`RequestResult`), its data read
 * by the schema (or reader); it never rejects.
 */
export function sendStep<T, F extends object = object>(
  path: string,
  fields: StepFields<F> | undefined,
  read: AnswerSchema<T> | AnswerReader<T>,
  options: ResultStepOptions,
): Promise<RequestResult<T>>;
export function sendStep<
  S extends AnswerSchema,
  R extends object,
  TError = never,
  F extends object = object,
>(
  path: string,
  fields: StepFields<F> | undefined,
  schema: S,
  options: LegacyStepOptions<TError> & SchemaReading<S, R>,
): LegacyRequest<R | TError>;
export function sendStep<TSuccess = never, TError = never, F extends object = object>(
  path: string,
  fields?: StepFields<F>,
  schema?: typeof readByHandlers,
  options?: LegacyStepOptions<TError> & { readonly onSuccess?: Handler<LegacyAnswer, TSuccess> },
): LegacyRequest<TSuccess | TError>;
export function sendStep<
  S extends AnswerSchema,
  R extends object,
  TError = never,
  F extends object = object,
>(
  path: string,
  fields: StepFields<F> | undefined,
  schema: S,
  options: BffStepOptions<TError> & SchemaReading<S, R>,
): Promise<R | TError | undefined>;
export function sendStep<TSuccess = never, TError = never, F extends object = object>(
  path: string,
  fields: StepFields<F> | undefined,
  schema: typeof readByHandlers,
  options: BffStepOptions<TError> & {
    readonly onSuccess?: (answer: LegacyAnswer) => TSuccess | PromiseLike<TSuccess>;
  },
): Promise<TSuccess | TError | undefined>;
export function sendStep(
  path: string,
  fields: StepFields = {},
  reading: StepSchema | AnswerReader<unknown> = readByHandlers,
  options: SentOptions | ResultStepOptions = {},
): LegacyRequest | Promise<unknown> {
  if ('result' in options) {
    // The rest are the call's own dialog and session options (`result` only picks this form).
    const { secure, layout, method, headers, ...call } = options;
    const read = reading === readByHandlers ? wholeRecord : reading;
    const data = stepInput(path, fields, secure, layout);
    return requestResult({ method, headers }, data, call, read, path);
  }
  const schema = typeof reading === 'function' ? readByHandlers : reading;
  const { secure, layout, indicator = false, onAnswer, read, onSuccess: own, ...sent } = options;
  const data = stepInput(path, fields, secure, layout);
  const onSuccess =
    schema === readByHandlers || !onAnswer
      ? own
      : mergeAnswer(
          schema,
          answer => {
            const made = onAnswer(answer);
            return isRecord(made) ? made : undefined;
          },
          path,
          read,
        );
  if (sent.method !== undefined) {
    const { method, ...bff } = sent;
    const letGo = indicator ? holdLoading() : undefined;
    const sending = bffRequest({ ...bff, method, data, onSuccess });
    return letGo ? sending.finally(letGo) : sending;
  }
  return PostAjaxAsync({ ...sent, data, onSuccess, ...(indicator ? { indicator } : {}) });
}

const wholeRecord: AnswerReader<unknown> = answer => answer;

/**
 * A request to a service address of its own (the bank's document service): no step path, and
 * the answer is the service's own record, not a step envelope.
 */
export function sendService<TSuccess = never, TError = never>(
  options: ServiceRequestOptions<TSuccess, TError>,
): LegacyRequest<TSuccess | TError> {
  return PostAjaxAsync(options);
}

/** The shape of a legacy step's path: `Mobile/<Service>/<Step>`. */
export const LEGACY_STEP_PATH = /^Mobile\/[^/]+\/[^/]+$/;

/**
 * A path its caller chooses, for a step that takes one from its caller: kept only when it has
 * the shape the step allows (a pattern, or a check that also names the path's type), else
 * refused (nothing is sent to it).
 */
export function callerPath(value: unknown, allowed: RegExp): string | undefined;
export function callerPath<P extends string>(
  value: unknown,
  allowed: (path: string) => path is P,
): P | undefined;
export function callerPath(
  value: unknown,
  allowed: RegExp | ((path: string) => boolean),
): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const fits = typeof allowed === 'function' ? allowed(value) : allowed.test(value);
  return fits ? value : undefined;
}
