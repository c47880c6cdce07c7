// The clipboard's text (expo-clipboard; the browser's clipboard on the web).
import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './clipboard.types';

export async function readClipboard(): Promise<string> {
  return Clipboard.getStringAsync();
}

// This module's surface, checked against the one contract of every version.
({ readClipboard }) satisfies ClipboardService;
