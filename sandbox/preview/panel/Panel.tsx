// The host panel: plays the native host beside the phone. It chooses the start
// properties, starts the banking root in the phone frame, shows every host call as it
// happens, answers the callbacks a person must answer, and arms bank failures.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HostCall, HostKeeps, Launch, PreviewHost, StepReport } from '../shared';
import { HostKeepsShown } from './HostKeeps';
import { categorize } from './categories';
import { holdsIssuedSecret, redactArgs } from './redact';
import {
  firstChoices,
  flagNames,
  launchFor,
  personAnswers,
  phoneWindow,
  type Flags,
} from './start';
import { demos } from './demos';
import { transactionTypes } from './transactionTypes';

/**
 * The type the list opens on: the first demo road's, so a newcomer's first start shows a built
 * flow. The benchmark and the built preview's restart check measure the start the page makes
 * with it; the dev server's restart check picks the first listed type.
 */
const firstListed = demos[0]?.transactionType ?? transactionTypes[1]?.code ?? '';
// Made once: the panel draws again on every host call, and these are most of its elements.
const transactionTypeOptions = transactionTypes.map(t => (
  <option
    key={t.code}
    value={t.code}
    data-route={t.route ? JSON.stringify(t.route) : undefined}
    data-new-flow={t.newFlow ? JSON.stringify(t.newFlow) : undefined}
  >
    {t.label}
  </option>
));

/** The start the panel makes with its first choices. */
export function firstLaunch(): Launch {
  // Later keys win over the spread, so the first demo's type and extra properties replace those of
  // the first choices. With no demo listed, the extra properties are an empty object.
  return launchFor({ ...firstChoices, transactionType: firstListed, extra: demos[0]?.extra ?? {} });
}

type Fault = 'dialog' | 'isError' | 'http' | 'noAnswer';
/**
 * The body is what gets posted to arm the fault. The bank's list of pending faults comes back as
 * kinds, and the kind is matched against this table again to find the caption.
 */
const faults: { kind: Fault; label: string; body: Record<string, unknown> }[] = [
  { kind: 'dialog', label: 'Dialog box', body: { kind: 'dialog' } },
  { kind: 'isError', label: 'IsError answer', body: { kind: 'isError' } },
  { kind: 'http', label: 'HTTP 500', body: { kind: 'http', status: 500 } },
  { kind: 'noAnswer', label: 'No answer', body: { kind: 'noAnswer' } },
];

/**
 * Each string serves as the event's type, the button's caption and part of its test id. The events
 * go out with an empty object as their payload.
 */
const nativeEvents = ['NETWORK_HANDLE_BACK', 'NETWORK_HANDLE_ERROR', 'SESSION_TIMEOUT'];

type Outcome = 'success' | 'failure';

/** The two ways a waiting callback can be answered, with the caption when no label is set. */
const outcomes: [Outcome, string][] = [
  ['success', 'Success'],
  ['failure', 'Failure'],
];

interface Props {
  onLaunch(launch: Launch): void;
  /** The start the page made before the panel was loaded (`?start`). */
  startedWith?: Launch;
  /**
   * While this is undefined there is no call log to follow, and the buttons that send native
   * events are disabled.
   */
  host: PreviewHost | undefined;
  root: Launch['root'] | undefined;
  note: string | undefined;
  failure: string | undefined;
  /**
   * Zero means nothing has been started: the button reads "Start" and a bank reset launches
   * nothing. A change of the number also makes the panel ask again which faults are still armed.
   */
  run: number;
  /** Counts the bank's answers to the phone: an armed fault may have been used. */
  bankAnswers: number;
}

/**
 * Bad input is reported, not thrown. The value is an object in every case, so a start can be put
 * together from it, while the error text disables the Start button.
 */
function parseExtra(text: string): { value: Record<string, unknown>; error?: string } {
  // A blank field means no extra properties. Without this check JSON.parse would throw on it and
  // an untouched field would block Start.
  if (!text.trim()) {
    return { value: {} };
  }
  try {
    const value = JSON.parse(text);
    // Valid JSON is not enough: null and arrays also have the type "object", and 5 or "a" parse
    // without complaint. So [1] is refused here, while {"a": 1} passes.
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      return { value: {}, error: 'Other properties must be a JSON object' };
    }
    return { value };
  } catch (error) {
    return { value: {}, error: (error as Error).message };
  }
}

/** A log or analytics call that carries a secret the host or bank issued. */
function leaked(call: HostCall): boolean {
  // The kind of call is checked as well as its arguments: a secret passed to a host method of
  // another category is not marked as a leak in the log.
  const kind = categorize(call.method);
  return (kind === 'log' || kind === 'analytics') && holdsIssuedSecret(call.args);
}

/**
 * The en-GB locale gives a 24-hour clock, and the milliseconds are padded to three digits so times
 * line up: 7 ms after 14:05:09 reads 14:05:09.007.
 */
function time(at: number): string {
  const d = new Date(at);
  return `${d.toLocaleTimeString('en-GB')}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

function showValue(value: unknown): string {
  // Handled before the JSON step, because JSON.stringify(undefined) gives undefined instead of a
  // string and reading its length would throw.
  if (value === undefined) {
    return 'undefined';
  }
  const text = typeof value === 'string' ? JSON.stringify(value) : JSON.stringify(value);
  // Text of up to 160 characters is shown whole. A longer one keeps its first 157 and gets an
  // ellipsis, so a 500-character value takes 158 characters in the log.
  return text.length > 160 ? `${text.slice(0, 157)}…` : text;
}

/** One labelled start-property choice. */
function Choice(props: {
  label: string;
  testId: string;
  value: string;
  onChange(value: string): void;
  children: React.ReactNode;
}) {
  // The select sits inside its label, so the caption names it without an id. The value is held by
  // the caller, and a choice shows only once onChange has stored it.
  return (
    <label>
      {props.label}
      <select
        data-testid={props.testId}
        value={props.value}
        onChange={e => props.onChange(e.target.value)}
      >
        {props.children}
      </select>
    </label>
  );
}

/** What the panel says about a step it sent: the outcome, when, and the dialog boxes. */
type StepShown = StepReport & { closedAfterMs?: number };

/**
 * Puts the outcome and its time first and adds the boxes only when there were some. Two boxes
 * closed after 900 ms add " · 2 dialog boxes closed after 900 ms"; without a closing time they are
 * reported as still up.
 */
function describeStep(step: StepShown): string {
  const boxes = step.dialogs === 1 ? '1 dialog box' : `${step.dialogs} dialog boxes`;
  const dialogs =
    step.dialogs === 0
      ? ''
      : step.closedAfterMs === undefined
        ? ` · ${boxes} up, waiting to be closed`
        : ` · ${boxes} closed after ${step.closedAfterMs} ms`;
  return `${step.outcome} after ${step.afterMs} ms${dialogs}`;
}

/** The armed faults the bank has not used yet, in the order it will use them. */
async function fetchPending(): Promise<Fault[] | undefined> {
  // Undefined means the list could not be read, which differs from an empty list, where no fault
  // is left. The caller keeps what it shows in the first case and clears it in the second.
  try {
    const res = await fetch('/__preview/armed', { cache: 'no-store' });
    return res.ok ? ((await res.json()) as { pending: Fault[] }).pending : undefined;
  } catch {
    return undefined;
  }
}

/** The customer's phone: the last one-time code the bank sent, shown on request. */
function IssuedCode() {
  // A null code alone can't tell "not asked yet" from "none sent". The count settles it: at 0 the
  // field stays blank, and after a press a null code reads "none sent".
  const [code, setCode] = useState<string | null>(null);
  const [count, setCount] = useState(0);
  const show = async () => {
    try {
      // The same address answers differently once another code has been sent, so the browser's
      // cache must stay out of it.
      const res = await fetch('/__preview/issued', { cache: 'no-store' });
      setCode(res.ok ? ((await res.json()) as { code: string | null }).code : null);
    } catch {
      setCode(null);
    }
    // Raised after a failed request too. A watcher of data-count can then see that a press has
    // been dealt with, even when the code on show is the same as before.
    setCount(n => n + 1);
  };
  return (
    <div className="row">
      <button type="button" data-testid="show-issued-code" onClick={show}>
        Show the last SMS code
      </button>
      <span data-testid="issued-code" data-count={count}>
        {count > 0 ? (code ?? 'none sent') : ''}
      </span>
    </div>
  );
}

/** Asks the preview server's control for something; true when it was done. */
async function control(path: string, body: Record<string, unknown>): Promise<boolean> {
  try {
    const res = await fetch(`/__preview/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Both the HTTP status and an ok of exactly true in the body are needed. A 200 answer without
    // that field counts as not done.
    return res.ok && ((await res.json()) as { ok?: boolean }).ok === true;
  } catch {
    // A network failure or a body that isn't JSON ends here as false, so the callers can turn the
    // result straight into a caption without catching anything themselves.
    return false;
  }
}

/** The bank's calendar: its day, and a day let pass so the scheduled orders due by then run. */
function BankClockControls() {
  const [today, setToday] = useState('');
  const [result, setResult] = useState('');
  useEffect(() => {
    // Cleared when the component goes away, which also happens when a bank reset gives it a new
    // key. An answer arriving after that is dropped, so the old bank's day is not written.
    let current = true;
    fetch('/__preview/clock', { cache: 'no-store' })
      .then(res => (res.ok ? res.json() : {}))
      .then((body: { today?: string }) => {
        if (current) {
          setToday(body.today ?? '');
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  const nextDay = async () => {
    try {
      const res = await fetch('/__preview/clock', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ days: 1 }),
      });
      // The body is read before the status is checked, so an error answer that isn't JSON lands in
      // the catch below. Either way the person sees "refused".
      const body = (await res.json()) as { today?: string; ran?: number; failed?: number };
      // An answer without a day is treated as a refusal, and the day already on show stays as it
      // was.
      if (!res.ok || !body.today) {
        setResult('refused');
        return;
      }
      setToday(body.today);
      // Missing counts read as zero, so a day on which no order was due can show "orders run: 0,
      // failed: 0".
      setResult(`orders run: ${body.ran ?? 0}, failed: ${body.failed ?? 0}`);
    } catch {
      setResult('refused');
    }
  };
  return (
    <div className="row">
      <span data-testid="bank-clock-today">Bank day: {today}</span>
      <button type="button" data-testid="bank-clock-next-day" onClick={nextDay}>
        Next day at the bank
      </button>
      <span data-testid="bank-clock-result">{result}</span>
    </div>
  );
}

/** The simulated ATM: a person types the reference code at it, or it counts a deposit. */
function AtmControls() {
  // One field serves both buttons. Typing at the ATM sends the code as it stands; a deposit sends
  // it only when it isn't empty, since JSON.stringify leaves out a key whose value is undefined.
  const [code, setCode] = useState('');
  // Kept as typed and read only when a deposit is sent: everything but digits is dropped and the
  // rest multiplied by 100. So "500" and "500 TL" both become 50000 minor units, and an empty
  // field becomes 0.
  const [amount, setAmount] = useState('500');
  const [result, setResult] = useState('');
  const act = async (body: Record<string, unknown>) => {
    // The caption waits for the control's answer, so the previous result stays on show until the
    // new one is known.
    setResult((await control('atm', body)) ? 'taken' : 'refused');
  };
  // Whole units typed at the panel, in minor units.
  const minor = Number(amount.replace(/\D/g, '') || '0') * 100;
  return (
    <div className="row">
      <input
        data-testid="atm-code"
        aria-label="ATM reference code"
        placeholder="ATM reference code"
        value={code}
        onChange={event => setCode(event.target.value)}
      />
      <button
        type="button"
        data-testid="atm-type-code"
        onClick={() => act({ kind: 'typeCode', code })}
      >
        Type at the ATM
      </button>
      <input
        data-testid="atm-deposit-amount"
        aria-label="Deposit amount (TL)"
        value={amount}
        onChange={event => setAmount(event.target.value)}
      />
      <button
        type="button"
        data-testid="atm-take-deposit"
        onClick={() => act({ kind: 'takeDeposit', amountMinor: minor, code: code || undefined })}
      >
        ATM counts the deposit
      </button>
      <span data-testid="atm-result">{result}</span>
    </div>
  );
}

/** The shop's terminal of a QR payment ("POS-MODA01-TAVREN" at the camera): PIN, then settled. */
function TerminalControls() {
  // Both buttons report here, so the text tells how the last answered request ended, whichever of
  // the two sent it.
  const [result, setResult] = useState('');
  const act = async (body: Record<string, unknown>) => {
    setResult((await control('terminal', body)) ? 'done' : 'refused');
  };
  return (
    <div className="row">
      <button
        type="button"
        data-testid="terminal-asks-pin"
        onClick={() => act({ kind: 'asksPin', on: true })}
      >
        Terminal asks for the card PIN
      </button>
      <button type="button" data-testid="terminal-settles" onClick={() => act({ kind: 'settle' })}>
        Terminal settles the payment
      </button>
      <span data-testid="terminal-result">{result}</span>
    </div>
  );
}

/** The host's chat panel opening and closing, as it tells the chat. */
const chatPanelEvents: ReadonlyArray<[string, boolean]> = [
  ['Panel open', true],
  ['Panel closed', false],
];

/** The chat service: any frame of its scripted set over the chat socket, or a dropped socket. */
function ChatServiceControls() {
  const [cues, setCues] = useState<Array<{ name: string; label: string }>>([]);
  const [cue, setCue] = useState('');
  const [result, setResult] = useState('');
  // The list of frames comes from the preview server and is read once, when the controls appear.
  // If that fails, the list stays empty and the other controls still work.
  useEffect(() => {
    let current = true;
    fetch('/__preview/chat', { cache: 'no-store' })
      .then(res => (res.ok ? res.json() : { cues: [] }))
      .then((body: { cues?: Array<{ name: string; label: string }> }) => {
        if (current) {
          setCues(body.cues ?? []);
          // Selects the first frame along with the list, so the send button has a name to send
          // before anyone has touched the select. An empty list leaves the name blank.
          setCue(body.cues?.[0]?.name ?? '');
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  // The caller brings the word shown on success, because sending, dropping, accepting and changing
  // the welcome screen share this path. Any request that isn't confirmed shows the one text about
  // the socket.
  const act = async (body: Record<string, unknown>, done: string) => {
    setResult((await control('chat', body)) ? done : 'no chat socket open');
  };
  return (
    <div className="row">
      <select
        aria-label="Chat socket frame"
        data-testid="chat-cue"
        value={cue}
        onChange={event => setCue(event.target.value)}
      >
        {cues.map(each => (
          <option key={each.name} value={each.name}>
            {each.label}
          </option>
        ))}
      </select>
      <button type="button" data-testid="chat-cue-send" onClick={() => act({ cue }, 'sent')}>
        Chat service sends it
      </button>
      <button
        type="button"
        data-testid="chat-drop"
        onClick={() => act({ kind: 'drop', refuse: true }, 'dropped')}
      >
        Chat socket drops
      </button>
      <button
        type="button"
        data-testid="chat-accept"
        onClick={() => act({ kind: 'accept' }, 'taking sockets')}
      >
        Chat service back
      </button>
      <label>
        <input
          type="checkbox"
          data-testid="chat-welcome"
          defaultChecked
          onChange={event =>
            act({ kind: 'welcome', on: event.target.checked }, 'start answer changed')
          }
        />
        Chat opens on the welcome screen
      </label>
      <span data-testid="chat-result">{result}</span>
    </div>
  );
}

/** The FX server: prices move, a notice or an unreadable frame goes out, or it dies. */
function FxServerControls() {
  const [cues, setCues] = useState<Array<{ name: string; label: string }>>([]);
  const [result, setResult] = useState('');
  // The FX frames are read once from the preview server, and each becomes a button of its own.
  // Until they arrive, or if the request fails, the row has no buttons.
  useEffect(() => {
    let current = true;
    fetch('/__preview/fx', { cache: 'no-store' })
      .then(res => (res.ok ? res.json() : { cues: [] }))
      .then((body: { cues?: Array<{ name: string; label: string }> }) => {
        if (current) {
          setCues(body.cues ?? []);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  // The server is given the frame's name, while the person is shown its label. A request that
  // isn't confirmed is reported as having no open rate socket.
  const act = async (cue: { name: string; label: string }) => {
    setResult(
      (await control('fx', { cue: cue.name })) ? `sent: ${cue.label}` : 'no rate socket open',
    );
  };
  return (
    <div className="row">
      {cues.map(cue => (
        <button
          key={cue.name}
          type="button"
          data-testid={`fx-cue-${cue.name}`}
          onClick={() => act(cue)}
        >
          FX: {cue.label}
        </button>
      ))}
      <span data-testid="fx-result">{result}</span>
    </div>
  );
}

/** The phone's NFC: switched on or off, and a city card held to it. */
function NfcControls({ host }: { host: PreviewHost | undefined }) {
  // The number goes to the phone as it is typed; the field limits its length but does not check
  // its characters.
  const [number, setNumber] = useState('04AB12CD34EF80');
  // Both steps are optional: without a host, or with one that has no device events, a press does
  // nothing. The card event carries the number under a key equal to the event's own name.
  const emit = (name: string, payload: unknown) => host?.emitDeviceEvent?.(name, payload);
  return (
    <div className="row">
      <button type="button" data-testid="nfc-on" onClick={() => emit('NFCStatus', 'open')}>
        NFC on
      </button>
      <button type="button" data-testid="nfc-off" onClick={() => emit('NFCStatus', 'closed')}>
        NFC off
      </button>
      <input
        data-testid="nfc-card-number"
        aria-label="City card number"
        value={number}
        maxLength={14}
        onChange={event => setNumber(event.target.value)}
      />
      <button
        type="button"
        data-testid="nfc-card-read"
        onClick={() => emit('nfcDataEvent', { nfcDataEvent: number })}
      >
        Card read
      </button>
    </div>
  );
}

/**
 * A kind the table above doesn't hold is shown by its bare name, so the line of armed faults still
 * lists it.
 */
const faultLabel = (kind: Fault) => faults.find(f => f.kind === kind)?.label ?? kind;

/**
 * Holds the choices for the next start and follows the running one. Start turns the choices into a
 * Launch for the page, and the page passes back the host that came of it. The calls heard from
 * that host feed the log, the loading indicator and the list of waiting callbacks, while answers
 * and events go straight to the host object. The bank is reached separately, over the preview
 * server's HTTP addresses.
 */
export function Panel({
  onLaunch,
  startedWith,
  host,
  root,
  note,
  failure,
  run,
  bankAnswers,
}: Props) {
  // Start properties are not typed as strings, so the type of a start made before the panel loaded
  // is checked before use. When it is one, the list opens on it; otherwise it opens on the first
  // demo's type.
  const [transactionType, setTransactionType] = useState(() => {
    const started = startedWith?.startProps.transactionType;
    return typeof started === 'string' ? started : firstListed;
  });
  const [language, setLanguage] = useState(firstChoices.language);
  const [platform, setPlatform] = useState(firstChoices.platform);
  const [userType, setUserType] = useState(firstChoices.userType);
  const [rootChoice, setRootChoice] = useState(firstChoices.rootChoice);
  const [flags, setFlags] = useState<Flags>(firstChoices.flags);
  // The first start is the first demo's, with the properties its road needs.
  const [extra, setExtra] = useState(() =>
    startedWith === undefined && demos[0]?.extra ? JSON.stringify(demos[0].extra) : '',
  );
  // Filled from a demo and emptied by the "Start without them" button. Until then it goes into
  // each start the panel makes, restarts after a bank reset included.
  const [hostKeeps, setHostKeeps] = useState<HostKeeps | undefined>();
  // Choosing a demo changes only this id and the hint under the list. The start fields keep their
  // values until "Fill demo" is pressed.
  const [demoId, setDemoId] = useState(demos[0]?.id ?? '');
  const demo = demos.find(d => d.id === demoId);
  // A road's start properties and demo data in the fields; Start is still the person's.
  const fillDemo = () => {
    if (!demo) {
      return;
    }
    setTransactionType(demo.transactionType);
    // A demo that names no root gets the banking one, so a chat root chosen for an earlier demo
    // doesn't stay behind.
    setRootChoice(demo.root ?? 'banking');
    // Order matters here: the person's flags come first, then isNewBillPayment is switched off,
    // then the demo's own flags are laid on top. A bill payment demo can thus switch it on, and
    // the next demo without it doesn't inherit it.
    setFlags(f => ({ ...f, isNewBillPayment: false, ...demo.flags }));
    // Replaced even when the demo has none, as is the kept host data below, so values of the demo
    // filled before are not mixed into this one.
    setExtra(demo.extra ? JSON.stringify(demo.extra) : '');
    setHostKeeps(demo.hostKeeps);
  };
  // The platform of the last start, not the one selected now. The Back button goes by this, so
  // switching the select to Android doesn't offer it for a phone that is running as iOS.
  const [platformRunning, setPlatformRunning] = useState(startedWith?.platform);
  const [step, setStep] = useState('Mobile/MobileCommon/GetCardList');
  // Undefined when there is nothing to show, "sent" while the bank's answer is awaited, "no layer"
  // when no phone was there to send through, and otherwise the report itself.
  const [stepResult, setStepResult] = useState<StepShown | 'sent' | 'no layer' | undefined>();
  // The host methods the person wants to answer by hand. The list is handed over with a start, so
  // ticking a box doesn't change a host that is already running.
  const [held, setHeld] = useState(firstChoices.held);
  // The calls of the current run in the order they came. The loading state is worked out from this
  // list, so clearing or filtering it would change more than the log.
  const [calls, setCalls] = useState<HostCall[]>([]);
  // A copy of the bank's own queue, in the order of use. It is replaced as a whole by what the
  // server answers and not counted down here.
  const [pending, setPending] = useState<Fault[]>([]);
  // Used as the key of the bank's calendar. A new number makes React mount it afresh, which reads
  // the day again and clears its last result.
  const [bankResets, setBankResets] = useState(0);
  const [armFailure, setArmFailure] = useState<string | undefined>();
  // Counted so a watcher can tell one arming or one step answer from the one before.
  const [armCount, setArmCount] = useState(0);
  const [stepCount, setStepCount] = useState(0);
  // Keyed by method, so two callbacks waiting at once keep their typed values apart.
  const [answerText, setAnswerText] = useState<Record<string, string>>({});
  const [, setTick] = useState(0);
  const logList = useRef<HTMLOListElement>(null);

  // Memoised so that a redraw gives the same object while the text is unchanged. Launch depends on
  // it and would otherwise be a new function after every host call.
  const parsedExtra = useMemo(() => parseExtra(extra), [extra]);

  const launch = useCallback(() => {
    // The old run's calls go before the new start is made, so the log, the loading state and the
    // waiting list don't mix two runs.
    setCalls([]);
    // An answer belongs to the run that asked; the armed faults stay with the bank.
    setStepResult(undefined);
    setPlatformRunning(platform);
    onLaunch(
      launchFor({
        transactionType,
        language,
        platform,
        userType,
        rootChoice,
        flags,
        extra: parsedExtra.value,
        held,
        hostKeeps,
      }),
    );
  }, [
    parsedExtra,
    hostKeeps,
    transactionType,
    language,
    userType,
    platform,
    flags,
    rootChoice,
    held,
    onLaunch,
  ]);

  useEffect(() => {
    if (!host) {
      return undefined;
    }
    // Calls made before this effect ran are taken over first, then new ones are followed. Nothing
    // can slip in between, as both happen in one synchronous step. Subscribing alone would lose
    // the earliest calls of a start.
    setCalls([...host.calls]);
    // What onCall returns becomes the effect's cleanup, so it has to be the function that
    // unsubscribes. When the host changes, the old one stops adding to the list.
    return host.onCall(call => setCalls(list => [...list, call]));
  }, [host]);

  // The log scrolls inside its own box: moving the page would shift Start under the pointer.
  useEffect(() => {
    const list = logList.current;
    if (list) {
      // The browser limits scrollTop to the furthest possible position, so setting the full height
      // lands on the last call.
      list.scrollTop = list.scrollHeight;
    }
  }, [calls]);

  const inject = async (fault: (typeof faults)[number]) => {
    const res = await fetch('/__preview/inject', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault.body),
    });
    if (res.ok) {
      // The answer holds the whole queue, the new fault included. Two presses can therefore show
      // "Dialog box, then HTTP 500", in the bank's order.
      setPending(((await res.json()) as { pending: Fault[] }).pending);
      setArmFailure(undefined);
    } else {
      // The list of armed faults is left alone, but the line shows this text in its place, as in
      // "Next answer: arming failed (500)", until an arming succeeds.
      setArmFailure(`failed (${res.status})`);
    }
    setArmCount(n => n + 1);
  };

  // Each answer of the bank may have used a fault: ask the server which are left.
  useEffect(() => {
    let current = true;
    fetchPending().then(left => {
      // An empty array passes this test, so the last fault being used does clear the line. Only an
      // unreadable list is ignored. Once another bank answer or run has come, a late reply to this
      // request is dropped and can't overwrite the newer one.
      if (current && left) {
        setPending(left);
      }
    });
    return () => {
      current = false;
    };
  }, [bankAnswers, run]);

  const sendStep = async () => {
    // The phone lives in its own window and offers its functions there. Before a start there may
    // be none, which the panel says instead of failing.
    const phone = phoneWindow()?.__previewPhone;
    if (!phone) {
      setStepResult('no layer');
      return;
    }
    // Set before the wait, so the result of the step before isn't taken for this one's while the
    // bank is still answering.
    setStepResult('sent');
    // The callback adds the closing time to the report on show. If that is no longer a report,
    // because a restart cleared it or another step is under way, the state is left as it is.
    const report = await phone.sendStep({ NextTransactionUrl: step, GetCards: true }, closed =>
      setStepResult(shown =>
        typeof shown === 'object' ? { ...shown, closedAfterMs: closed } : shown,
      ),
    );
    setStepResult(report);
    // Counted only after a report has come back, so two steps with the same outcome can be told
    // apart by data-count. A press without a phone does not count.
    setStepCount(n => n + 1);
  };

  // A new bank issues new session data, so a running layer starts again with it.
  const resetBank = async () => {
    await fetch('/__preview/reset', { method: 'POST' });
    // Faults armed at the old bank are gone with it, so the list is emptied here without asking
    // the server.
    setPending([]);
    setBankResets(n => n + 1);
    // Before the first start there is no layer holding old session data, so the reset ends here. A
    // later restart uses what the panel's fields say now, which may differ from what the running
    // layer was started with.
    if (run > 0) {
      launch();
    }
  };

  // Callbacks the layer handed the host that are still waiting for a person.
  const waiting = useMemo(() => {
    if (!host) {
      return [];
    }
    // A set, because a method called several times should give one row. The log only proposes
    // candidates; whether one is still unanswered is asked of the host.
    const methods = new Set(
      calls
        // The chat's login takes no callback: the host answers it with an event.
        .filter(c => c.args.some(a => typeof a === 'function') || c.method === 'mustIGSLogin')
        .map(c => c.method),
    );
    return [...methods].filter(m => host.pending(m).length > 0);
  }, [host, calls]);

  // The typed text decides what the callback receives. [1, "a"] gives two values, {"a": 1} gives
  // one object, and abc, which isn't JSON, is handed over as that string. A blank field gives no
  // values at all.
  const answer = (method: string, outcome: Outcome) => {
    const raw = answerText[method]?.trim();
    let values: unknown[] = [];
    if (raw) {
      try {
        const parsed = JSON.parse(raw);
        // An array is spread over the callback's arguments, so a single argument that is itself an
        // array has to be typed inside another: [[1, 2]].
        values = Array.isArray(parsed) ? parsed : [parsed];
      } catch {
        values = [raw];
      }
    }
    host?.answer(method, outcome, ...values);
    setTick(n => n + 1);
  };

  // The last of the two calls decides; they are not counted against each other. Two showLoading
  // calls and one hideLoading leave the indicator off, and an emptied log reads as off too.
  const loadingOn = useMemo(() => {
    let on = false;
    for (const c of calls) {
      if (c.method === 'showLoading') {
        on = true;
      } else if (c.method === 'hideLoading') {
        on = false;
      }
    }
    return on;
  }, [calls]);

  // Only unreadable extra properties disable Start. The first section shapes the next start, the
  // second acts on the bank, the third on the running host. Log rows are keyed by position, which
  // holds because calls are only appended or cleared together.
  return (
    <div className="panel" data-testid="panel">
      <h1>Host panel</h1>
      <section>
        <h2>Start properties</h2>
        <Choice
          label="Transaction type"
          testId="transactionType"
          value={transactionType}
          onChange={setTransactionType}
        >
          {transactionTypeOptions}
        </Choice>
        <div className="row">
          <Choice label="Built road" testId="demo" value={demoId} onChange={setDemoId}>
            {demos.map(d => (
              <option key={d.id} value={d.id}>
                {d.label}
              </option>
            ))}
          </Choice>
          <button type="button" data-testid="fill-demo" onClick={fillDemo}>
            Fill demo
          </button>
        </div>
        {demo ? (
          <p className="muted" data-testid="demo-hint">
            {demo.hint}
          </p>
        ) : null}
        <Choice label="Language" testId="language" value={language} onChange={setLanguage}>
          <option value="tr-TR">Türkçe (tr-TR)</option>
          <option value="en-US">English (en-US)</option>
        </Choice>
        <Choice
          label="Platform"
          testId="platform"
          value={platform}
          onChange={v => setPlatform(v as Launch['platform'])}
        >
          <option value="ios">iOS</option>
          <option value="android">Android</option>
        </Choice>
        <Choice label="User type" testId="userType" value={userType} onChange={setUserType}>
          <option value="consumer">consumer</option>
          <option value="corporate">corporate</option>
        </Choice>
        <div className="flags">
          {flagNames.map(name => (
            <label key={name} className="flag">
              <input
                type="checkbox"
                data-testid={`flag-${name}`}
                checked={flags[name]}
                onChange={e => setFlags(f => ({ ...f, [name]: e.target.checked }))}
              />
              {name}
            </label>
          ))}
        </div>
        <label>
          Other properties (JSON)
          <textarea
            data-testid="extraProps"
            rows={3}
            placeholder='{"selectedAccountId": "1001"}'
            value={extra}
            onChange={e => setExtra(e.target.value)}
          />
        </label>
        {parsedExtra.error ? <p className="error">{parsedExtra.error}</p> : null}
        <HostKeepsShown keeps={hostKeeps} onClear={() => setHostKeeps(undefined)} />
        <Choice
          label="Root"
          testId="rootChoice"
          value={rootChoice}
          onChange={v => setRootChoice(v as Launch['root'])}
        >
          <option value="banking">Banking root</option>
          <option value="chat">Chat root</option>
          <option value="placeholder">Pipeline placeholder</option>
        </Choice>
        <button
          type="button"
          className="primary"
          data-testid="start"
          disabled={Boolean(parsedExtra.error)}
          onClick={launch}
        >
          {run === 0 ? 'Start' : 'Restart'}
        </button>
        {note ? <p className="note">{note}</p> : null}
        {failure ? (
          <p className="error" data-testid="phone-failure">
            {failure}
          </p>
        ) : null}
      </section>

      <section>
        <h2>Bank</h2>
        <div className="row">
          {faults.map(f => (
            <button
              type="button"
              key={f.kind}
              data-testid={`inject-${f.kind}`}
              onClick={() => inject(f)}
            >
              {f.label}
            </button>
          ))}
          <button type="button" data-testid="bank-reset" onClick={resetBank}>
            Reset bank
          </button>
        </div>
        <p className="muted" data-testid="armed" data-count={armCount}>
          {armFailure
            ? `Next answer: arming ${armFailure}`
            : `Next answer: ${pending.length > 0 ? pending.map(faultLabel).join(', then ') : 'normal'}`}
        </p>
        <IssuedCode />
        {/* A new bank starts on the machine's day again. */}
        <BankClockControls key={bankResets} />
        <AtmControls />
        <TerminalControls />
        <ChatServiceControls />
        <FxServerControls />
        <NfcControls host={host} />
        <div className="row">
          <input
            className="grow"
            aria-label="Step name"
            data-testid="step-name"
            value={step}
            onChange={e => setStep(e.target.value)}
          />
          <button type="button" data-testid="send-step" onClick={sendStep}>
            Send step through the layer
          </button>
        </div>
        {stepResult ? (
          <p
            className="muted"
            data-testid="step-result"
            data-count={stepCount}
            data-outcome={typeof stepResult === 'object' ? stepResult.outcome : undefined}
            data-dialog={
              typeof stepResult !== 'object' || stepResult.dialogs === 0
                ? 'none'
                : stepResult.closedAfterMs === undefined
                  ? 'open'
                  : 'closed'
            }
          >
            Step answer:{' '}
            {stepResult === 'sent'
              ? 'sent, waiting for the bank…'
              : stepResult === 'no layer'
                ? 'start the layer first'
                : describeStep(stepResult)}
          </p>
        ) : null}
      </section>

      <section>
        <h2>Host</h2>
        <p className="muted">Changes to what you answer take effect at the next start.</p>
        <p className="status">
          Loading indicator: <strong data-testid="loading-state">{loadingOn ? 'on' : 'off'}</strong>
          {root ? <span className="muted"> · running: {root}</span> : null}
        </p>
        <div className="flags">
          {personAnswers.map(p => (
            <label key={p.method} className="flag">
              <input
                type="checkbox"
                data-testid={`hold-${p.method}`}
                checked={held.includes(p.method)}
                onChange={e =>
                  setHeld(list =>
                    e.target.checked ? [...list, p.method] : list.filter(m => m !== p.method),
                  )
                }
              />
              I answer: {p.label}
            </label>
          ))}
        </div>
        {waiting.length > 0 ? (
          <div className="waiting" data-testid="waiting">
            {waiting.map(method => {
              // A waiting method without an entry in personAnswers can still be answered: its bare
              // name stands in for the label, and the buttons fall back to "Success" and
              // "Failure".
              const known = personAnswers.find(p => p.method === method);
              return (
                <div key={method} className="answer" data-testid={`waiting-${method}`}>
                  <strong>{known?.label ?? method}</strong> is waiting
                  <input
                    placeholder="values (JSON), optional"
                    value={answerText[method] ?? ''}
                    onChange={e => setAnswerText(t => ({ ...t, [method]: e.target.value }))}
                  />
                  {outcomes.map(([outcome, fallback]) => (
                    <button
                      type="button"
                      key={outcome}
                      data-testid={`answer-${method}-${outcome}`}
                      onClick={() => answer(method, outcome)}
                    >
                      {known?.[outcome] ?? fallback}
                    </button>
                  ))}
                </div>
              );
            })}
          </div>
        ) : null}
        <div className="row">
          {platformRunning === 'android' ? (
            <button
              type="button"
              data-testid="hardware-back"
              disabled={!host}
              onClick={() => phoneWindow()?.__previewPhone?.hardwareBack()}
            >
              Back button
            </button>
          ) : null}
          {root === 'chat'
            ? chatPanelEvents.map(([label, isOpen]) => (
                <button
                  type="button"
                  key={label}
                  data-testid={`chat-panel-${isOpen ? 'open' : 'closed'}`}
                  disabled={!host}
                  onClick={() => host?.emitChat?.('CHAT', { isOpen })}
                >
                  {label}
                </button>
              ))
            : null}
          {nativeEvents.map(type => (
            <button
              type="button"
              key={type}
              data-testid={`emit-${type}`}
              disabled={!host}
              onClick={() => host?.emitNative(type, {})}
            >
              {type}
            </button>
          ))}
        </div>
      </section>

      <section className="log">
        <h2>Host call log</h2>
        <ol data-testid="host-log" ref={logList}>
          {calls.map((c, i) => (
            <li
              key={i}
              className={`call ${categorize(c.method)}${leaked(c) ? ' leak' : ''}`}
              data-method={c.method}
              title={leaked(c) ? 'A secret reached a log or analytics call' : undefined}
            >
              <span className="at">{time(c.at)}</span>{' '}
              <span className="method">
                {c.module.replace(/^ReSolvanRN/, '')}.{c.method}
              </span>
              <span className="args">
                ({redactArgs(c.method, c.args).map(showValue).join(', ')})
              </span>
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}
