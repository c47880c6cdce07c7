// Speech recognition on the web: expo-speech-recognition over the browser's
// Web Speech API, which ends only a recognition that is running.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { createSpeech } from './speechAdapter';

export type { SpeechEvent, SpeechRequest } from './speechAdapter';

export const { requestSpeechPermission, startRecognition, stopRecognition, abortRecognition, onSpeechEvent } = createSpeech(
  ExpoSpeechRecognitionModule,
  { abortAlwaysEnds: false },
);
