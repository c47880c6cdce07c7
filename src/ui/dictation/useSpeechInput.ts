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

export function speechLocale(): string {
  return 'en-KE';
}

let sessionCounter = 0;

type Actions = { onInterim?: (text: string) => void; onFinal: (text: string) => void };

export function useSpeechInput(actions: Actions) {
  const [state, setState] = useState<DictationState>('idle');
  const session = useRef(0);
  const transcript = useRef('');
  const stateRef = useRef<DictationState>('idle');
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });

  const set = useCallback((next: DictationState) => {
    stateRef.current = next;
    setState(next);
  }, []);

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
        else if (event.code === 'language-not-supported' || event.code === 'audio-capture') set('unavailable');
        else set('idle');
      } else if (event.type === 'end') {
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
  }, [set]);

  const start = useCallback(async () => {
    if (!(await requestSpeechPermission())) {
      set('denied');
      return;
    }
    if (sessionCounter !== 0) abortRecognition();
    sessionCounter += 1;
    session.current = sessionCounter;
    transcript.current = '';
    try {
      startRecognition({ lang: speechLocale(), interimResults: true, continuous: false, addsPunctuation: true });
    } catch {
      set('unavailable');
      session.current = 0;
    }
  }, [set]);

  const stop = useCallback(() => {
    if (session.current !== 0 && session.current === sessionCounter) stopRecognition();
  }, []);

  const toggle = useCallback(() => {
    if (stateRef.current === 'listening') stop();
    else void start();
  }, [start, stop]);

  return { state, listening: state === 'listening', start, stop, toggle };
}
