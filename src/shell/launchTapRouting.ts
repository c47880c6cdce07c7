// Opens the screen of the notice whose tap started the app. Such a tap
// reaches no listener (the library hands it out before any screen listens),
// so it is read once when the app starts and routed once someone is signed in
// and the tab area is shown.
import { useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';
import { takeLaunchTap } from '../platform/notices';
import { isAppRoute } from './tabs';

export function useLaunchTapRouting(ready: boolean): void {
  const router = useRouter();
  // Pushed only once the tab area is shown, so that no redirect to it replaces the screen.
  const inApp = (useSegments()[0] as string | undefined) === '(app)';
  const tap = useRef<Record<string, unknown> | null>(null);
  useEffect(() => {
    if (tap.current === null) tap.current = takeLaunchTap();
  }, []);
  useEffect(() => {
    if (!ready || !inApp || tap.current === null) return;
    const { url } = tap.current;
    tap.current = null;
    if (isAppRoute(url)) router.push(url);
  }, [ready, inApp, router]);
}
