// The frame of the sign-in and password-reset pages: scrolls when the
// keyboard takes room, centred when it fits, clear of the status bar.
import type { ReactNode } from 'react';
import { Field, Input } from '../../ui/Field';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, useColors } from '../../ui/theme';

export const SAMPLE_EMAIL = 'you@example.com';

/** Something, an "@", and a host with a dot, with no spaces: enough to catch a slip before asking the server. */
export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

export const NOT_AN_EMAIL = `Enter your email address, such as ${SAMPLE_EMAIL}.`;

/** The email field of both pages: no capitals, email keyboard and autofill, no dictation. */
export function EmailField({
  value,
  onChange,
  returnKey,
  onSubmit,
}: {
  value: string;
  onChange: (t: string) => void;
  returnKey: 'next' | 'go';
  onSubmit?: () => void;
}) {
  return (
    <Field label="Email">
      <Input
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType={returnKey}
        onSubmitEditing={onSubmit}
        placeholder={SAMPLE_EMAIL}
        voice={false}
        accessibilityLabel="Email"
      />
    </Field>
  );
}

export function AuthPage({ children }: { children: ReactNode }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: colors.bg }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + space(6) }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: space(6) },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center', gap: space(4) },
});
