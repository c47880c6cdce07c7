// The splash screen: held from the first load until hidden.
import * as SplashScreen from 'expo-splash-screen';
import type { SplashService } from './splash.types';

export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}

// This module's surface, checked against the one contract of every version.
({ holdSplash, hideSplash }) satisfies SplashService;
