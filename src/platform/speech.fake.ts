// Speech recognition for tests: answer the permission, play events.
import type { SpeechEvent, SpeechRequest } from './speech';

const listeners = new Set<(event: SpeechEvent) => void>();

export const fakeSpeech = {
  granted: true,
  failStart: false,
  started: [] as SpeechRequest[],
  stops: 0,
  aborts: 0,
  play(event: SpeechEvent) {
    for (const l of [...listeners]) l(event);
  },
  reset() {
    fakeSpeech.granted = true;
    fakeSpeech.failStart = false;
    fakeSpeech.started = [];
    fakeSpeech.stops = 0;
    fakeSpeech.aborts = 0;
    listeners.clear();
  },
};

export async function requestSpeechPermission() {
  return fakeSpeech.granted;
}
export function startRecognition(request: SpeechRequest) {
  if (fakeSpeech.failStart) throw new Error('cannot start');
  fakeSpeech.started.push(request);
}
export function stopRecognition() {
  fakeSpeech.stops++;
}
export function abortRecognition() {
  fakeSpeech.aborts++;
}
export function onSpeechEvent(listener: (event: SpeechEvent) => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
