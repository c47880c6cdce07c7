// The app's one speech recognizer over expo-speech-recognition. The library
// tags no event with the recognition it belongs to, and an aborted
// recognition still reports an "error" ("aborted") and an "end", after the
// next recognition has been started. The adapter drops those, so that a new
// recognition never hears the end of the one it replaced.
import type { SpeechEvent, SpeechRequest, SpeechService } from './speech.types';

export type { SpeechEvent, SpeechRequest } from './speech.types';

type Payload = { results?: { transcript?: string }[]; error?: unknown } | null | undefined;

/** The part of the library's module that the app uses. */
export type SpeechLibrary = {
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: SpeechRequest): void;
  stop(): void;
  abort(): void;
  addListener(event: 'start' | 'result' | 'error' | 'end', listener: (payload: Payload) => void): { remove(): void };
};

/**
 * `abortAlwaysEnds`: Android's module answers every abort with an "error"
 * and an "end", also when nothing runs; the browser's recognizer only ends
 * one that is running.
 */
export function createSpeech(library: SpeechLibrary, { abortAlwaysEnds }: { abortAlwaysEnds: boolean }): SpeechService {
  const listeners = new Set<(event: SpeechEvent) => void>();
  let subscribed = false;
  let running = false;
  /** Ends still to come from aborted recognitions; everything before them is theirs. */
  let abortedEnds = 0;

  function deliver(event: SpeechEvent) {
    if (abortedEnds > 0) {
      if (event.type === 'end') abortedEnds -= 1;
      return;
    }
    if (event.type === 'end') running = false;
    for (const listener of [...listeners]) listener(event);
  }

  function subscribe() {
    if (subscribed) return;
    subscribed = true;
    library.addListener('start', () => deliver({ type: 'start' }));
    library.addListener('result', (e) => deliver({ type: 'result', transcript: e?.results?.[0]?.transcript ?? '' }));
    library.addListener('error', (e) => deliver({ type: 'error', code: String(e?.error) }));
    library.addListener('end', () => deliver({ type: 'end' }));
  }

  return {
    async requestSpeechPermission(): Promise<boolean> {
      try {
        return (await library.requestPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    /** May fail at once; the caller treats that as a recognizer that cannot serve. */
    startRecognition(request: SpeechRequest): void {
      subscribe();
      library.start(request);
      running = true;
    },
    stopRecognition(): void {
      try {
        library.stop();
      } catch {
        // Nothing to stop; no end will follow.
      }
    },
    abortRecognition(): void {
      try {
        library.abort();
      } catch {
        // Nothing was running, and nothing will be reported.
        return;
      }
      if (abortAlwaysEnds || running) abortedEnds += 1;
      running = false;
    },
    onSpeechEvent(listener: (event: SpeechEvent) => void): () => void {
      subscribe();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
