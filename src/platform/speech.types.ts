// Speech recognition, as every version of the speech module offers it.
export type SpeechRequest = { lang: string; interimResults: boolean; continuous: boolean; addsPunctuation: boolean };
export type SpeechEvent =
  { type: 'start' } | { type: 'result'; transcript: string } | { type: 'error'; code: string } | { type: 'end' };

export type SpeechService = {
  /** False also when the question could not be asked. */
  requestSpeechPermission: () => Promise<boolean>;
  /** May fail at once; the caller treats that as a recognizer that cannot serve. */
  startRecognition: (request: SpeechRequest) => void;
  stopRecognition: () => void;
  abortRecognition: () => void;
  /** Hears the events of the recognition now running; returns the way to stop. */
  onSpeechEvent: (listener: (event: SpeechEvent) => void) => () => void;
};
