// The preview page: the host panel beside a phone-sized frame that runs the layer.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Launch, PreviewHost } from '../shared';
import { firstChoices, launchFor, phoneWindow } from './start';
import './panel.css';

const PHONE = { ios: { width: 390, height: 844 }, android: { width: 412, height: 892 } };

// The controls load the layer's route tables for their list, on the same thread as the phone.
const loadPanel = () => import('./Panel');
type PanelModule = Awaited<ReturnType<typeof loadPanel>>;

// `?start=<type>` starts the layer in the page's first draw and loads the controls once the
// phone has drawn, so the phone does not wait for them (the benchmark's panel path times this);
// `?start` alone starts it with the panel's first choices as soon as the controls are up.
const startParam = new URLSearchParams(window.location.search).get('start');
const startedAtOnce = startParam
  ? launchFor({ ...firstChoices, transactionType: startParam })
  : undefined;
// A phone that never reports its first draw does not keep the controls away for long.
const CONTROLS_AT_LATEST_MS = 3000;

function Preview() {
  const [panel, setPanel] = useState<PanelModule | undefined>();
  const [startedWith, setStartedWith] = useState(startedAtOnce);
  const [phoneDrawn, setPhoneDrawn] = useState(!startedAtOnce);
  const [run, setRun] = useState(startedAtOnce ? 1 : 0);
  const [launch, setLaunch] = useState<Launch | undefined>(startedAtOnce);
  const [host, setHost] = useState<PreviewHost | undefined>();
  const [root, setRoot] = useState<Launch['root'] | undefined>();
  const [note, setNote] = useState<string | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const [bankAnswers, setBankAnswers] = useState(0);
  const launchRef = useRef<Launch | undefined>(startedAtOnce);

  const onLaunch = useCallback((next: Launch) => {
    // The old layer lets go of everything before its frame goes, so nothing of it stays
    // reachable from this page (a restart must not cost memory).
    try {
      phoneWindow()?.__previewPhone?.release();
    } catch {
      // A phone that failed to boot has nothing to release.
    }
    launchRef.current = next;
    setHost(undefined);
    setFailure(undefined);
    setNote(undefined);
    setLaunch(next);
    setRun(n => n + 1);
  }, []);

  useEffect(() => {
    if (!phoneDrawn) {
      const latest = setTimeout(() => setPhoneDrawn(true), CONTROLS_AT_LATEST_MS);
      return () => clearTimeout(latest);
    }
    let current = true;
    loadPanel().then(loaded => {
      if (!current) {
        return;
      }
      if (startParam === '') {
        const first = loaded.firstLaunch();
        setStartedWith(first);
        onLaunch(first);
      }
      setPanel(loaded);
    });
    return () => {
      current = false;
    };
  }, [phoneDrawn, onLaunch]);

  // Set while the page commits, so a phone drawn in the same commit finds it.
  useLayoutEffect(() => {
    // The phone page reads its launch from here and reports its host back.
    window.__previewPanel = {
      get launch() {
        return launchRef.current ?? { root: 'banking', platform: 'ios', startProps: {}, held: [] };
      },
      attach(next, info) {
        setHost(next);
        setRoot(info.root);
        setNote(info.note);
      },
      drawn() {
        setPhoneDrawn(true);
      },
      failed(message) {
        setFailure(message);
        setPhoneDrawn(true);
      },
      bankAnswered() {
        setBankAnswers(n => n + 1);
      },
      restart() {
        if (launchRef.current) {
          onLaunch(launchRef.current);
        }
      },
    };
    return () => {
      delete window.__previewPanel;
    };
  }, [onLaunch]);

  const size = PHONE[launch?.platform ?? 'ios'];
  return (
    <div className="preview">
      {panel ? (
        <panel.Panel
          onLaunch={onLaunch}
          startedWith={startedWith}
          host={host}
          root={root}
          note={note}
          failure={failure}
          run={run}
          bankAnswers={bankAnswers}
        />
      ) : (
        // Holds the panel's place, so the phone does not move when the controls come.
        <div className="panel" />
      )}
      <div className="stage">
        <div className={`phone ${launch?.platform ?? 'ios'}`} style={size}>
          {launch ? (
            <iframe
              key={run}
              title="phone"
              data-testid="phone"
              src={`./phone.html?run=${run}`}
              width={size.width}
              height={size.height}
            />
          ) : (
            <div className="idle">Choose the start properties and press Start.</div>
          )}
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('panel-root')!).render(<Preview />);
