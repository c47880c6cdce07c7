// A labelled form field, and the text field of the kit.
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { radius, space, useColors } from './theme';

export function Field({ label, error, children }: { label: string; error?: string | null; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      {children}
      {error ? <Text style={[styles.error, { color: colors.critical }]}>{error}</Text> : null}
    </View>
  );
}

export type InputProps = TextInputProps & {
  /** Offers the dictation button unless false. */
  voice?: boolean;
  /** Called with the field's whole text when a dictation finishes with words. */
  onDictated?: (text: string) => void;
  /** The dictation button, when the field offers one. */
  accessory?: ReactNode;
};

export const Input = forwardRef<TextInput, InputProps>(function Input({ style, voice: _voice, onDictated: _onDictated, accessory, ...props }, ref) {
  const colors = useColors();
  return (
    <View style={styles.inputRow}>
      <TextInput
        ref={ref}
        placeholderTextColor={colors.subtle}
        {...props}
        style={[
          styles.input,
          { borderColor: colors.border, backgroundColor: colors.surface, color: colors.text },
          accessory ? styles.withAccessory : null,
          style,
        ]}
      />
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: space(1.5) },
  label: { fontSize: 14, fontWeight: '600' },
  error: { fontSize: 13 },
  inputRow: { position: 'relative', justifyContent: 'center' },
  input: { minHeight: 48, borderWidth: 1, borderRadius: radius.md, paddingHorizontal: space(3.5), fontSize: 16 },
  withAccessory: { paddingRight: space(12) },
  accessory: { position: 'absolute', right: space(1.5) },
});
