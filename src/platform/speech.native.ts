// Speech recognition on the phone: expo-speech-recognition's Android module,
// which answers every abort with an "error" and an "end".
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { SpeechService } from './speech.types';
import { createSpeech } from './speechAdapter';

export type { SpeechEvent, SpeechRequest } from './speech.types';

export const { requestSpeechPermission, startRecognition, stopRecognition, abortRecognition, onSpeechEvent } =
  createSpeech(ExpoSpeechRecognitionModule, { abortAlwaysEnds: true });

// This module's surface, checked against the one contract of every version.
({
  requestSpeechPermission,
  startRecognition,
  stopRecognition,
  abortRecognition,
  onSpeechEvent,
}) satisfies SpeechService;
