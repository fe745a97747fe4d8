// The preview page: the host panel beside a phone-sized frame that runs the layer.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Launch, PreviewHost } from '../shared';
import { Panel, phoneWindow } from './Panel';
import './panel.css';

const PHONE = { ios: { width: 390, height: 844 }, android: { width: 412, height: 892 } };

function Preview() {
  const [run, setRun] = useState(0);
  const [launch, setLaunch] = useState<Launch | undefined>();
  const [host, setHost] = useState<PreviewHost | undefined>();
  const [root, setRoot] = useState<Launch['root'] | undefined>();
  const [note, setNote] = useState<string | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const [bankAnswers, setBankAnswers] = useState(0);
  const launchRef = useRef<Launch | undefined>(undefined);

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
