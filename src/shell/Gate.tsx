// Holds the screens back until the session knows who is signed in, then
// keeps signed-out users in "(auth)" and signed-in users out of it.
import { Stack, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { hideSplash } from '../platform/splash';
import { setBarStyle } from '../platform/statusBar';
import { useSession } from '../session/SessionProvider';
import { useTheme } from '../ui/theme';
import { useLaunchTapRouting } from './launchTapRouting';
import { useShareRouting } from './shareRouting';
import { isScreenPath, type AppPath } from './tabs';

export function Gate() {
  const { user, bootstrapping, unconfirmed } = useSession();
  const { colors, dark } = useTheme();
  const segments = useSegments();
  const router = useRouter();
  const pathname = usePathname();
  const signedIn = Boolean(user) || unconfirmed;
  const first = segments[0] as string | undefined;
  // The page a signed-out visitor asked for, opened once they have signed in.
  const asked = useRef<AppPath | null>(null);
  const wasSignedIn = useRef(false);

  useEffect(() => {
    if (bootstrapping) return;
    hideSplash();
    const inAuth = first === '(auth)';
    if (!signedIn && !inAuth) {
      // After a sign-out the next sign-in starts on Today, not where the last user was.
      if (!wasSignedIn.current && isScreenPath(pathname)) asked.current = pathname;
      router.replace('/(auth)/sign-in');
    } else if (signedIn && inAuth) {
      const next = asked.current;
      asked.current = null;
      router.replace(next ?? '/(app)/today');
    }
    wasSignedIn.current = signedIn;
  }, [bootstrapping, signedIn, first, pathname, router]);

  useEffect(() => {
    if (!bootstrapping) setBarStyle(dark ? 'light' : 'dark');
  }, [bootstrapping, dark]);

  useShareRouting(!bootstrapping && signedIn);
  useLaunchTapRouting(!bootstrapping && signedIn);

  if (bootstrapping) return <View style={{ flex: 1, backgroundColor: colors.bg }} />;
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}>
      <Stack.Screen name="(auth)" />
      <Stack.Screen name="(app)" />
    </Stack>
  );
}
