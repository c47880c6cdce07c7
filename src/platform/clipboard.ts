// The clipboard's text (expo-clipboard; the browser's clipboard on the web).
import * as Clipboard from 'expo-clipboard';

export async function readClipboard(): Promise<string> {
  return Clipboard.getStringAsync();
}
