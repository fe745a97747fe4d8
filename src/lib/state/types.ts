export type SliceValue = Record<string, any>;

export interface SliceContextRecord<S> {
  name: string;
  initialState: S;
}

/** What `this` is inside a slice action. */
export interface SliceContext<S> {
  getState(): S;
  __getContext(): SliceContextRecord<S>;
}

export type Listener = () => void;
export type Unsubscribe = () => void;

/** The step answer envelope of the legacy entry point. */
export interface LegacyAnswer {
  EntryPointJsonResult: string;
}

export interface LegacyError {
  errorMessage?: string;
  response?: LegacyAnswer;
}

export type Handler<A> = (value: A) => SliceValue | void | undefined;

export interface DialogHandOff {
  goBackDisabled: boolean;
  afterPopupClose?: (...args: any[]) => void;
  nextAction?: (...args: any[]) => void;
  cancelAction?: (...args: any[]) => void;
  signAction?: (...args: any[]) => void;
}

export interface RequestOptions extends Partial<Omit<DialogHandOff, 'goBackDisabled'>> {
  /** The step: `NextTransactionUrl` plus its input; text for some `url` services. */
  data: Record<string, any> | string;
  /** Sends to this address instead of the step entry point; the answer is the service record itself. */
  url?: string;
  onStart?: () => SliceValue | void | undefined;
  onSuccess?: Handler<any>;
  onError?: Handler<LegacyError>;
  onFinally?: () => void;
  goBackDisabled?: boolean;
  avoidDialogBox?: boolean;
  ignoreSession?: boolean;
  isSuccess?: boolean;
}

/** A request on its way out, as every enricher sees it. */
export interface OutgoingRequest {
  url?: string;
  data: Record<string, any> | string;
  headers: Record<string, string>;
  ignoreSession: boolean;
  /** True when the caller named its own address (a service, not a step). */
  isServiceRequest: boolean;
}

export type AjaxEnricher = (request: OutgoingRequest) => OutgoingRequest;

/** Sends a prepared body; resolves with the answer body, rejects on a transport failure. */
export type RequestTransport = (request: {
  url: string;
  body: unknown;
  headers: Record<string, string>;
}) => Promise<unknown>;

export type DialogPresenter = (dialogs: any[], handOff: DialogHandOff) => void;
export type FaultReporter = (where: string, fault: unknown) => void;
