// Opening a web address in the browser (expo-web-browser, on the phone and the web).
import * as WebBrowser from 'expo-web-browser';

export async function openAddress(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
