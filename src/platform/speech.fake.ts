// Speech recognition for tests: the app's adapter over a stand-in for the
// library's Android module that reports what the module reports, in its
// order, and, like the real bridge, only after the call that caused it has
// returned. An abort answers "error" ("aborted") and "end" even when nothing
// runs; a stop delivers the last words heard and then "end". As on Android,
// the microphone permission can be granted only when the app's manifest
// declares it, which the app config does through the speech library's config
// plugin: without it the request is refused at once, with no dialog.
import appJson from '../../app.json';
import { registerFakeReset } from './fakeResets';
import type { SpeechRequest, SpeechService } from './speech.types';
import { createSpeech, type SpeechLibrary } from './speechAdapter';

export type { SpeechEvent, SpeechRequest } from './speech.types';

type Name = 'start' | 'result' | 'error' | 'end';
type Payload = Parameters<Parameters<SpeechLibrary['addListener']>[1]>[0];

type AppConfig = { android?: { permissions?: string[]; blockedPermissions?: string[] }; plugins?: unknown[] };

const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

/** Whether the manifest generated from this app config declares RECORD_AUDIO. */
export function declaresRecordAudio(config: AppConfig): boolean {
  const named = (list: string[] | undefined) =>
    (list ?? []).some((p) => p === RECORD_AUDIO || `android.permission.${p}` === RECORD_AUDIO);
  const byPlugin = (config.plugins ?? []).some(
    (p) => p === 'expo-speech-recognition' || (Array.isArray(p) && p[0] === 'expo-speech-recognition'),
  );
  return (byPlugin || named(config.android?.permissions)) && !named(config.android?.blockedPermissions);
}

const handlers = new Map<Name, Set<(payload: Payload) => void>>();
const queue: [Name, Payload][] = [];
let flushing = false;
let recognizer: 'none' | 'starting' | 'listening' = 'none';
let heard = '';
/** What the phone holds: granted only through a dialog the user answered yes. */
let permitted = false;

function emit(name: Name, payload: Payload = null) {
  queue.push([name, payload]);
  if (flushing) return;
  flushing = true;
  queueMicrotask(() => {
    while (queue.length) {
      const [n, p] = queue.shift()!;
      for (const h of [...(handlers.get(n) ?? [])]) h(p);
    }
    flushing = false;
  });
}

/** Resolves once every event queued so far has been delivered. */
const delivered = () => new Promise<void>((resolve) => queueMicrotask(() => queueMicrotask(resolve)));

function end(errorCode?: string) {
  if (errorCode) emit('error', { error: errorCode });
  emit('end');
  recognizer = 'none';
}

const library: SpeechLibrary = {
  async requestPermissionsAsync() {
    if (!declaresRecordAudio(fakeSpeech.appConfig)) return { granted: false };
    fakeSpeech.dialogs++;
    permitted = fakeSpeech.granted;
    return { granted: permitted };
  },
  start(options) {
    if (fakeSpeech.failStart) throw new Error('cannot start');
    fakeSpeech.started.push(options);
    if (!permitted) return end('not-allowed');
    // The recognizer answers a language it lacks (or has not downloaded) with an error, then ends.
    if (fakeSpeech.languages && !fakeSpeech.languages.includes(options.lang)) return end('language-not-supported');
    // A recognizer still running is destroyed without a word.
    recognizer = 'starting';
    heard = '';
  },
  stop() {
    fakeSpeech.stops++;
    if (recognizer === 'none') return;
    if (heard) emit('result', { results: [{ transcript: heard }] });
    end(heard ? undefined : 'no-speech');
  },
  abort() {
    fakeSpeech.aborts++;
    end('aborted');
  },
  addListener(name, listener) {
    const set = handlers.get(name) ?? new Set();
    handlers.set(name, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
};

let adapter = createSpeech(library, { abortAlwaysEnds: true });

export const fakeSpeech = {
  /** The app config the manifest is generated from: this app's, unless a test sets another. */
  appConfig: appJson.expo as AppConfig,
  /** What the user answers in the permission dialog. */
  granted: true,
  /** Permission dialogs shown. */
  dialogs: 0,
  /** The languages the recognizer serves; null for every one. */
  languages: null as string[] | null,
  failStart: false,
  started: [] as SpeechRequest[],
  stops: 0,
  aborts: 0,
  /** The recognizer is ready and listening. */
  ready() {
    if (recognizer === 'starting') {
      recognizer = 'listening';
      emit('start');
    }
    return delivered();
  },
  /** The words heard so far in this utterance. */
  hear(transcript: string) {
    if (recognizer === 'listening') {
      heard = transcript;
      emit('result', { results: [{ transcript }] });
    }
    return delivered();
  },
  /** The recognizer gives up with an error code, then ends. */
  fail(code: string) {
    if (recognizer !== 'none') end(code);
    return delivered();
  },
  /** The utterance is over: the last words, then the end. */
  finish() {
    if (recognizer !== 'none') {
      if (heard) emit('result', { results: [{ transcript: heard }] });
      end(heard ? undefined : 'no-speech');
    }
    return delivered();
  },
  reset() {
    fakeSpeech.appConfig = appJson.expo as AppConfig;
    fakeSpeech.granted = true;
    fakeSpeech.dialogs = 0;
    fakeSpeech.languages = null;
    permitted = false;
    fakeSpeech.failStart = false;
    fakeSpeech.started = [];
    fakeSpeech.stops = 0;
    fakeSpeech.aborts = 0;
    recognizer = 'none';
    heard = '';
    queue.length = 0;
    handlers.clear();
    adapter = createSpeech(library, { abortAlwaysEnds: true });
  },
};
registerFakeReset(() => fakeSpeech.reset());

export const requestSpeechPermission = () => adapter.requestSpeechPermission();
export const startRecognition = (request: SpeechRequest) => adapter.startRecognition(request);
export const stopRecognition = () => adapter.stopRecognition();
export const abortRecognition = () => adapter.abortRecognition();
export const onSpeechEvent: typeof adapter.onSpeechEvent = (listener) => adapter.onSpeechEvent(listener);

// This module's surface, checked against the one contract of every version.
({
  requestSpeechPermission,
  startRecognition,
  stopRecognition,
  abortRecognition,
  onSpeechEvent,
}) satisfies SpeechService;
