// A labelled form field, and the text field of the kit.
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { VoiceButton } from './dictation/VoiceButton';
import { ErrorLine } from './ErrorLine';
import { radius, space, useColors } from './theme';

/**
 * The control goes between the label and the error as the caller built it. A null, missing or
 * empty error draws no line, and since the gap applies only between children that exist, no space
 * is held for it either.
 */
export function Field({ label, error, children }: { label: string; error?: string | null; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      {children}
      {error ? <ErrorLine message={error} style={styles.error} /> : null}
    </View>
  );
}

export type InputProps = TextInputProps & {
  /** Offers the dictation button unless false. */
  voice?: boolean;
  /** Called with the field's whole text when a dictation finishes with words. */
  onDictated?: (text: string) => void;
};

/**
 * Compared with keyboardType, so the entries must be spelled as React Native spells them. A
 * keyboard that is not listed leaves dictation on.
 */
const NO_VOICE_KEYBOARDS = [
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
  'email-address',
  'url',
  'visible-password',
];

/** Whether a field offers dictation: plain, editable text with a change action. */
export function offersVoice(props: InputProps): boolean {
  // Left-out props count in favour of dictation: with only value and onChangeText given, voice and
  // editable are undefined rather than false and the keyboard falls back to 'default', so the
  // result is true.
  return (
    props.voice !== false &&
    typeof props.onChangeText === 'function' &&
    !props.secureTextEntry &&
    props.editable !== false &&
    !NO_VOICE_KEYBOARDS.includes(props.keyboardType ?? 'default')
  );
}

/**
 * Takes voice and onDictated out of the props so they are not spread onto the native field; voice
 * is put back just for the offersVoice check. That check also proves onChangeText is a function,
 * which is what allows the "!" on it below.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input({ style, voice, onDictated, ...props }, ref) {
  const colors = useColors();
  const accessory = offersVoice({ ...props, voice }) ? (
    <VoiceButton
      value={props.value ?? ''}
      onText={props.onChangeText!}
      onDone={onDictated}
      multiline={props.multiline}
    />
  ) : null;
  // Order matters here: the placeholder colour stands before the spread so a caller can replace
  // it, and style stands after it so the caller's style is merged over the field's own.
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

/**
 * The right padding of 46 is the button's width of 44 plus its offset of 2, which keeps typed text
 * from running under it.
 */
const styles = StyleSheet.create({
  field: { gap: space(1.5) },
  label: { fontSize: 14, fontWeight: '600' },
  error: { fontSize: 13 },
  inputRow: { position: 'relative', justifyContent: 'center' },
  input: { minHeight: 48, borderWidth: 1, borderRadius: radius.md, paddingHorizontal: space(3.5), fontSize: 16 },
  withAccessory: { paddingRight: 46 },
  accessory: { position: 'absolute', top: 0, bottom: 0, right: 2, width: 44 },
});

/** A text field of several lines, its text starting at the top. */
export function TextArea({ lines, style, ...props }: InputProps & { lines: number }) {
  // Three lines give a minimum height of 3 * 24 = 72. The fixed props follow the spread, so a
  // caller cannot turn multiline off, but its style still comes last and can change the height.
  return (
    <Input
      {...props}
      multiline
      numberOfLines={lines}
      textAlignVertical="top"
      style={[{ minHeight: lines * 24, paddingTop: space(3) }, style]}
    />
  );
}
