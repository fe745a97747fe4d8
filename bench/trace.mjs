// One cold load of a page in a fresh browser context with a Chromium trace, to its first text,
// and the renderer main thread's own time in it: by kind of work, by trace event, and its
// processor time. Shared by the profile and the paired comparison of two builds.
export const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.compile',
  'disabled-by-default-devtools.timeline.stack',
  'toplevel',
];

// The first text in the root, marked on the page's own timeline so the trace shows it.
export function markFirstText() {
  const look = () => {
    if (document.getElementById('root')?.innerText.trim()) {
      performance.mark('bench:firstText');
      window.__firstTextAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Kinds of main-thread work, by trace event name. */
const KINDS = [
  [
    /^(V8\.(Parse|PreParse|Compile|OffThreadFinalization)|v8\.compile|v8\.compileModule|V8\.CompileCode|V8\.ScriptCompiler|v8\.parseOnBackground|CompileScript|CompileCode|v8\.produceCache|v8\.produceModuleCache|v8\.deserializeCode)/,
    'script compile',
  ],
  [
    /^(EvaluateScript|v8\.evaluateModule|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.run|V8\.Execute)$/,
    'script run',
  ],
  [
    /^(ThreadControllerImpl::RunTask|RunTask|Receive mojo message|SimpleWatcher::OnHandleReady)$/,
    'task time with no event inside',
  ],
  [/GC|GarbageCollect|V8\.GC/, 'garbage collection'],
  [
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/,
    'style',
  ],
  [
    /^(Layout|UpdateLayerTree|PrePaint|HitTest|IntersectionObserverController::computeIntersections)$/,
    'layout',
  ],
  [/^(Paint|PaintImage|Layerize|Commit|CompositeLayers|UpdateLayer|RasterTask)$/, 'paint'],
  [
    /^(ParseHTML|ResourceSendRequest|ResourceReceiveResponse|ResourceReceivedData|ResourceFinish)$/,
    'html and loading',
  ],
];
const kindOf = name => KINDS.find(([test]) => test.test(name))?.[1] ?? 'other';

/** One cold load with a trace: the first text (page clock) and the trace's events. */
export async function traceLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
  try {
    await context.addInitScript(markFirstText);
    const page = await context.newPage();
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto(url);
    const firstText = await (await page.waitForFunction(() => window.__firstTextAt)).jsonValue();
    const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
    return { firstText, events };
  } finally {
    await context.close();
  }
}

/**
 * The renderer main thread from navigation to the first text: its id (`pid:tid`), the window
 * (trace clock, µs), and in ms the window's length, the thread's processor time and its self
 * time by kind of work and by trace event.
 */
export function mainThread(events) {
  const threads = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain') {
      threads.set(`${e.pid}:${e.tid}`, 0);
    }
  }
  const mark = events.find(e => e.name === 'bench:firstText');
  const main = mark ? `${mark.pid}:${mark.tid}` : [...threads.keys()][0];
  const start =
    events.find(
      e =>
        e.name === 'navigationStart' &&
        `${e.pid}:${e.tid}` === main &&
        e.args?.data?.isLoadingMainFrame,
    )?.ts ?? events.find(e => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === main)?.ts;
  const end = mark?.ts;
  const on = events
    .filter(
      e =>
        `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.ts < end && e.ts + (e.dur ?? 0) > start,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time of each event: its own span (clipped to the window) less its children's.
  const byKind = new Map();
  const byName = new Map();
  const stack = [];
  let busy = 0;
  const close = item => {
    const kind = kindOf(item.e.name);
    byKind.set(kind, (byKind.get(kind) ?? 0) + item.self);
    byName.set(item.e.name, (byName.get(item.e.name) ?? 0) + item.self);
  };
  for (const e of on) {
    const from = Math.max(e.ts, start);
    const to = Math.min(e.ts + (e.dur ?? 0), end);
    while (stack.length && stack.at(-1).to <= from) {
      close(stack.pop());
    }
    const span = Math.max(0, to - from);
    if (stack.length) {
      stack.at(-1).self -= span;
    } else {
      busy += span;
    }
    stack.push({ e, to, self: span });
  }
  stack.forEach(close);
  byKind.set('idle (waiting)', end - start - busy);

  // Processor time of the thread's tasks: unlike their wall time, it leaves out the waits
  // for a core that a busy machine adds.
  const cpu = on
    .filter(e => e.name === 'ThreadControllerImpl::RunTask' && e.ts >= start)
    .reduce((sum, e) => sum + (e.tdur ?? e.dur), 0);
  const ms = m => new Map([...m].map(([k, v]) => [k, v / 1000]));
  return {
    total: (end - start) / 1000,
    cpu: cpu / 1000,
    byKind: ms(byKind),
    byName: ms(byName),
    main,
    start,
    end,
  };
}
