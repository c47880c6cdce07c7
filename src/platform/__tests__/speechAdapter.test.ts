// The browser's recognizer ends only a recognition that runs; the adapter
// must not wait there for an end that never comes.
import { createSpeech, type SpeechEvent, type SpeechLibrary } from '../speechAdapter';

function browserLibrary() {
  const handlers = new Map<string, (payload: unknown) => void>();
  const library: SpeechLibrary = {
    requestPermissionsAsync: async () => ({ granted: true }),
    start: () => {},
    stop: () => {},
    abort: () => {},
    addListener(name, listener) {
      handlers.set(name, listener as (payload: unknown) => void);
      return { remove: () => handlers.delete(name) };
    },
  };
  const emit = (name: string, payload: unknown = null) => handlers.get(name)?.(payload);
  return { library, emit };
}

const request = { lang: 'en-KE', interimResults: true, continuous: false, addsPunctuation: true };

it('on the web, an abort with nothing running holds back nothing of the next recognition', () => {
  const { library, emit } = browserLibrary();
  const speech = createSpeech(library, { abortAlwaysEnds: false });
  const heard: SpeechEvent['type'][] = [];
  speech.onSpeechEvent((e) => heard.push(e.type));
  speech.abortRecognition();
  speech.startRecognition(request);
  emit('start');
  emit('result', { results: [{ transcript: 'hi' }] });
  emit('end');
  expect(heard).toEqual(['start', 'result', 'end']);
});

it('on the web, the end of a running recognition that was aborted is dropped', () => {
  const { library, emit } = browserLibrary();
  const speech = createSpeech(library, { abortAlwaysEnds: false });
  const heard: SpeechEvent['type'][] = [];
  speech.onSpeechEvent((e) => heard.push(e.type));
  speech.startRecognition(request);
  speech.abortRecognition();
  speech.startRecognition(request);
  emit('error', { error: 'aborted' });
  emit('end');
  emit('start');
  expect(heard).toEqual(['start']);
});
