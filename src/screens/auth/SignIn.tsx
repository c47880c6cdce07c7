/*
 * Signs a user in by email and password, and shows what went wrong before: a failed attempt, an
 * expired session, or writes that never left the phone. submit checks the look of the address and
 * hands both values to signIn from the session. Success changes nothing in this component, so
 * moving on is left to whatever follows the session. The waiting writes are only counted here, for
 * the warning.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MARKETING_URL } from '../../server/config';
import { useSession } from '../../session/SessionProvider';
import { EXPIRED_MESSAGE } from '../../session/sessionStore';
import { useSync } from '../../sync/SyncProvider';
import { Button } from '../../ui/Button';
import { ErrorLine } from '../../ui/ErrorLine';
import { Field, Input } from '../../ui/Field';
import { Muted, Title } from '../../ui/Text';
import { radius, space, useTheme } from '../../ui/theme';
import { messageOf } from '../../server/apiError';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { AuthPage, EmailField, looksLikeEmail, NOT_AN_EMAIL } from './AuthPage';

/**
 * The bundler needs a literal path in require, so both images are named here and the palette picks
 * one at render.
 */
const MARK_ON_DARK = require('../../../assets/mark-on-dark.png');
const MARK_ON_LIGHT = require('../../../assets/mark-on-light.png');

/** What a sign-in means for writes an ended session left on the phone: they belong to that account alone. */
export function waitingWarning(count: number): string {
  // Four places change with the number: 1 gives "entry", "has", "It goes" and "it", while 2 gives
  // "entries", "have", "They go" and "them". The page shows the text only for a count above zero.
  const one = count === 1;
  return `${count} ${one ? 'entry' : 'entries'} written on this phone ${one ? 'has' : 'have'} not reached the server yet. ${one ? 'It goes' : 'They go'} out when the same account signs in again; signing in as another account deletes ${one ? 'it' : 'them'}.`;
}

function hostOf(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
}

export function SignIn() {
  const { signIn, expired } = useSession();
  const { waiting } = useSync();
  const { colors, dark } = useTheme();
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The button and the password field's go key share this one run, so a second submit during a
  // request sends nothing.
  const [busy, run] = useSingleFlight();

  const submit = () =>
    run(async () => {
      // An account is named by its email address: "demo" is asked to be one before the server is.
      if (!looksLikeEmail(email)) {
        setError(NOT_AN_EMAIL);
        return;
      }
      setError(null);
      try {
        // The password goes as typed, since a space may be part of it.
        await signIn(email.trim().toLowerCase(), password);
      } catch (e) {
        setError(messageOf(e));
      }
    });

  // The error of the last attempt hides the expiry message. Once submit clears that error, the
  // expiry message shows again for as long as expired holds.
  const shown = error ?? (expired ? EXPIRED_MESSAGE : null);

  // The button looks only for empty fields, so a single space in each enables it; submit then
  // refuses the address.
  return (
    <AuthPage>
      <View style={styles.head}>
        <Image
          source={dark ? MARK_ON_DARK : MARK_ON_LIGHT}
          style={styles.mark}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityRole="image"
          accessibilityLabel="Marvolen PA"
        />
        <Title>Welcome back</Title>
        <Muted>Your day. Organized. Effortless.</Muted>
      </View>
      {shown ? (
        <View style={[styles.errorBox, { backgroundColor: colors.criticalSoft, borderColor: colors.critical }]}>
          <ErrorLine message={shown} />
        </View>
      ) : null}
      {waiting.length > 0 ? (
        <View accessibilityRole="alert">
          <Muted>{waitingWarning(waiting.length)}</Muted>
        </View>
      ) : null}
      <EmailField value={email} onChange={setEmail} returnKey="next" />
      <Field label="Password">
        <Input
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          placeholder="Your password"
          voice={false}
          accessibilityLabel="Password"
        />
      </Field>
      <Button label="Sign in" onPress={submit} busy={busy} disabled={email === '' || password === ''} />
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push('/(auth)/forgot-password')}
        style={styles.linkArea}
      >
        <Text style={[styles.link, { color: colors.accent }]}>Forgot your password?</Text>
      </Pressable>
      <Muted style={styles.centered}>
        {`New to Marvolen PA? Create your workspace on the web at ${hostOf(MARKETING_URL)}, then sign in here.`}
      </Muted>
    </AuthPage>
  );
}

/**
 * linkArea gives the link a touch area 44 high, well above the height of its text.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: space(2) },
  mark: { width: 118, height: 73 },
  errorBox: { borderWidth: 1, borderRadius: radius.md, padding: space(3) },
  link: { textAlign: 'center', fontSize: 15, fontWeight: '600' },
  linkArea: { minHeight: 44, justifyContent: 'center' },
  centered: { textAlign: 'center' },
});
