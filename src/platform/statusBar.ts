import { setStatusBarStyle } from 'expo-status-bar';

export function setBarStyle(style: 'light' | 'dark'): void {
  setStatusBarStyle(style);
}
