// Speech recognition on the web: expo-speech-recognition over the browser's
// Web Speech API, which ends only a recognition that is running.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { SpeechService } from './speech.types';
import { createSpeech } from './speechAdapter';

export type { SpeechEvent, SpeechRequest } from './speech.types';

export const { requestSpeechPermission, startRecognition, stopRecognition, abortRecognition, onSpeechEvent } =
  createSpeech(ExpoSpeechRecognitionModule, { abortAlwaysEnds: false });

// This module's surface, checked against the one contract of every version.
({
  requestSpeechPermission,
  startRecognition,
  stopRecognition,
  abortRecognition,
  onSpeechEvent,
}) satisfies SpeechService;
