// Speech recognition on the phone: expo-speech-recognition's Android module,
// which answers every abort with an "error" and an "end".
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { createSpeech } from './speechAdapter';

export type { SpeechEvent, SpeechRequest } from './speechAdapter';

export const { requestSpeechPermission, startRecognition, stopRecognition, abortRecognition, onSpeechEvent } = createSpeech(
  ExpoSpeechRecognitionModule,
  { abortAlwaysEnds: true },
);
