// Holds the screens back until the session knows who is signed in, then
// keeps signed-out users in "(auth)" and signed-in users out of it.
import { Stack, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { hideSplash } from '../platform/splash';
import { setBarStyle } from '../platform/statusBar';
import { useSession } from '../session/SessionProvider';
import { useTheme } from '../ui/theme';
import { useShareRouting } from './shareRouting';

export function Gate() {
  const { user, bootstrapping, offline } = useSession();
  const { colors, dark } = useTheme();
  const segments = useSegments();
  const router = useRouter();
  const signedIn = Boolean(user) || offline;
  const first = segments[0] as string | undefined;

  useEffect(() => {
    if (bootstrapping) return;
    hideSplash();
    const inAuth = first === '(auth)';
    if (!signedIn && !inAuth) router.replace('/(auth)/sign-in');
    else if (signedIn && inAuth) router.replace('/(app)/today');
  }, [bootstrapping, signedIn, first, router]);

  useEffect(() => {
    if (!bootstrapping) setBarStyle(dark ? 'light' : 'dark');
  }, [bootstrapping, dark]);

  useShareRouting(!bootstrapping && signedIn);

  if (bootstrapping) return <View style={{ flex: 1, backgroundColor: colors.bg }} />;
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}>
      <Stack.Screen name="(auth)" />
      <Stack.Screen name="(app)" />
    </Stack>
  );
}
