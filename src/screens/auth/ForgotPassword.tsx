/*
 * Takes an email address, asks the server for a reset link and then shows a confirmation in place
 * of the form. Text that does not look like an address is refused before any request. A failure
 * keeps the form and its text and shows the message above the field.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { api } from '../../server/send';
import { Button } from '../../ui/Button';
import { Muted, Title } from '../../ui/Text';
import { ErrorLine } from '../../ui/ErrorLine';
import { messageOf } from '../../server/apiError';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { AuthPage, EmailField, looksLikeEmail, NOT_AN_EMAIL } from './AuthPage';

export function ForgotPassword() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useSingleFlight();

  const submit = () =>
    run(async () => {
      if (!looksLikeEmail(email)) {
        setError(NOT_AN_EMAIL);
        return;
      }
      setError(null);
      try {
        // The request goes out without the session's Authorization header. Only the sent copy is
        // trimmed and lower-cased; the state keeps the text as typed.
        await api.post('/auth/password-reset/', { email: email.trim().toLowerCase() }, { anonymous: true });
        setSent(true);
      } catch (e) {
        setError(messageOf(e));
      }
    });

  // Nothing sets sent back to false, so the form does not return here; the button replaces this
  // route with the sign-in page.
  if (sent) {
    return (
      <AuthPage>
        <Title>Check your inbox</Title>
        <Muted>{`If ${email.trim()} has an account, a reset link is on its way. Open it on the web to choose a new password, then come back and sign in.`}</Muted>
        <Button label="Back to sign in" onPress={() => router.replace('/(auth)/sign-in')} />
      </AuthPage>
    );
  }

  return (
    <AuthPage>
      <Title>Reset your password</Title>
      <Muted>We will email you a link to choose a new one.</Muted>
      {error ? <ErrorLine message={error} /> : null}
      <EmailField value={email} onChange={setEmail} returnKey="go" onSubmit={submit} />
      <Button label="Send reset link" onPress={submit} busy={busy} disabled={email === ''} />
      <Button label="Back" variant="ghost" onPress={() => router.back()} />
    </AuthPage>
  );
}
