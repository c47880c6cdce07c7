// Opening a web address in the browser (expo-web-browser, on the phone and the web).
import * as WebBrowser from 'expo-web-browser';
import type { BrowserService } from './browser.types';

export async function openAddress(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

// This module's surface, checked against the one contract of every version.
({ openAddress }) satisfies BrowserService;
