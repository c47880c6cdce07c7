// Speech recognition: expo-speech-recognition on the phone, and the
// browser's Web Speech API through the same library on the web.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

export type SpeechRequest = { lang: string; interimResults: boolean; continuous: boolean; addsPunctuation: boolean };
export type SpeechEvent =
  | { type: 'start' }
  | { type: 'result'; transcript: string }
  | { type: 'error'; code: string }
  | { type: 'end' };

export async function requestSpeechPermission(): Promise<boolean> {
  try {
    return (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export function startRecognition(request: SpeechRequest): void {
  ExpoSpeechRecognitionModule.start(request);
}

export function stopRecognition(): void {
  ExpoSpeechRecognitionModule.stop();
}

export function abortRecognition(): void {
  try {
    ExpoSpeechRecognitionModule.abort();
  } catch {
    // Nothing was running.
  }
}

export function onSpeechEvent(listener: (event: SpeechEvent) => void): () => void {
  const subs = [
    ExpoSpeechRecognitionModule.addListener('start', () => listener({ type: 'start' })),
    ExpoSpeechRecognitionModule.addListener('result', (e) => listener({ type: 'result', transcript: e.results?.[0]?.transcript ?? '' })),
    ExpoSpeechRecognitionModule.addListener('error', (e) => listener({ type: 'error', code: String(e.error) })),
    ExpoSpeechRecognitionModule.addListener('end', () => listener({ type: 'end' })),
  ];
  return () => subs.forEach((s) => s.remove());
}
