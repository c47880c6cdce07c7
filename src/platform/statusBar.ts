import { setStatusBarStyle } from 'expo-status-bar';
import type { StatusBarService } from './statusBar.types';

export function setBarStyle(style: 'light' | 'dark'): void {
  setStatusBarStyle(style);
}

// This module's surface, checked against the one contract of every version.
({ setBarStyle }) satisfies StatusBarService;
