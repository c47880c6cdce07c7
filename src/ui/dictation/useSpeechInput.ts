// One field's share of the app's single speech recognizer. The field that
// started dictation last owns the recognizer's events; all others ignore them.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  abortRecognition,
  onSpeechEvent,
  requestSpeechPermission,
  startRecognition,
  stopRecognition,
} from '../../platform/speech';

export type DictationState = 'idle' | 'listening' | 'denied' | 'unavailable';

const PREFERRED = 'en-KE';
let locale = PREFERRED;

/** The language dictation asks for: Kenyan English, unless the recognizer lacked it this run. */
export function speechLocale(): string {
  return locale;
}

/** The phone's own language, or US English when that is Kenyan English too. */
function fallbackLocale(): string {
  let device = '';
  try {
    device = Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    // No Intl: US English.
  }
  return device && device !== PREFERRED ? device : 'en-US';
}

let sessionCounter = 0;

type Actions = { onInterim?: (text: string) => void; onFinal: (text: string) => void };

export function useSpeechInput(actions: Actions) {
  const [state, setState] = useState<DictationState>('idle');
  const session = useRef(0);
  const transcript = useRef('');
  /** Set when the recognizer lacked the language: the session starts once more in another. */
  const retry = useRef(false);
  const stateRef = useRef<DictationState>('idle');
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });

  const set = useCallback((next: DictationState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  /** Starts the recognizer for this field's session. */
  const listen = useCallback(() => {
    transcript.current = '';
    try {
      startRecognition({ lang: speechLocale(), interimResults: true, continuous: false, addsPunctuation: true });
    } catch {
      set('unavailable');
      session.current = 0;
    }
  }, [set]);

  useEffect(() => {
    const owns = () => session.current !== 0 && session.current === sessionCounter;
    const stop = onSpeechEvent((event) => {
      if (!owns()) {
        // Another field started since: this one's recognition is over, unsaid.
        if (session.current !== 0) {
          session.current = 0;
          transcript.current = '';
          if (stateRef.current === 'listening') set('idle');
        }
        return;
      }
      if (event.type === 'start') set('listening');
      else if (event.type === 'result') {
        transcript.current = event.transcript.trim();
        latest.current.onInterim?.(transcript.current);
      } else if (event.type === 'error') {
        if (event.code === 'not-allowed' || event.code === 'service-not-allowed') set('denied');
        else if (event.code === 'language-not-supported' && locale === PREFERRED) {
          locale = fallbackLocale();
          retry.current = true;
        } else if (event.code === 'language-not-supported' || event.code === 'audio-capture') set('unavailable');
        else set('idle');
      } else if (event.type === 'end') {
        if (retry.current) {
          retry.current = false;
          listen();
          return;
        }
        if (stateRef.current !== 'denied' && stateRef.current !== 'unavailable') set('idle');
        const final = transcript.current.trim();
        transcript.current = '';
        session.current = 0;
        if (final) latest.current.onFinal(final);
      }
    });
    return () => {
      stop();
      // A field that goes away while it owns the recognizer ends it, silently.
      if (owns()) abortRecognition();
      session.current = 0;
    };
  }, [set, listen]);

  const start = useCallback(async () => {
    if (!(await requestSpeechPermission())) {
      set('denied');
      return;
    }
    if (sessionCounter !== 0) abortRecognition();
    sessionCounter += 1;
    session.current = sessionCounter;
    retry.current = false;
    listen();
  }, [set, listen]);

  const stop = useCallback(() => {
    if (session.current !== 0 && session.current === sessionCounter) stopRecognition();
  }, []);

  const toggle = useCallback(() => {
    if (stateRef.current === 'listening') stop();
    else void start();
  }, [start, stop]);

  return { state, listening: state === 'listening', start, stop, toggle };
}
