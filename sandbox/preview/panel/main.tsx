// The preview page: the host panel beside a phone-sized frame that runs the layer.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Launch, PreviewHost } from '../shared';
import { firstChoices, launchFor, Panel, phoneWindow } from './Panel';
import './panel.css';

const PHONE = { ios: { width: 390, height: 844 }, android: { width: 412, height: 892 } };

// `?start` starts the layer with the panel's defaults in the page's first draw, so the phone
// loads beside the panel rather than after it (the benchmark's panel path times this).
const startedWith = new URLSearchParams(window.location.search).has('start')
  ? launchFor(firstChoices)
  : undefined;

function Preview() {
  const [run, setRun] = useState(startedWith ? 1 : 0);
  const [launch, setLaunch] = useState<Launch | undefined>(startedWith);
  const [host, setHost] = useState<PreviewHost | undefined>();
  const [root, setRoot] = useState<Launch['root'] | undefined>();
  const [note, setNote] = useState<string | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const [bankAnswers, setBankAnswers] = useState(0);
  const launchRef = useRef<Launch | undefined>(startedWith);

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
      failed(message) {
        setFailure(message);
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
      <Panel
        onLaunch={onLaunch}
        startedWith={startedWith}
        host={host}
        root={root}
        note={note}
        failure={failure}
        run={run}
        bankAnswers={bankAnswers}
      />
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
