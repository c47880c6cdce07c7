import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { radius, space, useColors } from './theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';

type Props = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  busy?: boolean;
  /** For a button that is one of a set of choices (a filter): whether it is the chosen one. */
  selected?: boolean;
  /** Narrow side padding, for a row of short choices that has to fit a narrow phone. */
  compact?: boolean;
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  busy = false,
  selected,
  compact = false,
}: Props) {
  const colors = useColors();
  const inactive = disabled || busy;
  const look = {
    primary: { backgroundColor: colors.accent, borderColor: 'transparent', color: colors.onAccent },
    secondary: { backgroundColor: colors.surface, borderColor: colors.borderStrong, color: colors.text },
    ghost: { backgroundColor: 'transparent', borderColor: 'transparent', color: colors.text },
  }[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy, selected }}
      // The web has no selected button: there the choice is a pressed toggle.
      {...(selected === undefined ? {} : { 'aria-pressed': selected })}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        compact ? styles.compact : null,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          opacity: inactive ? 0.55 : pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator size="small" color={look.color} testID="button-spinner" /> : null}
        <Text style={[styles.label, { color: look.color }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: space(4),
  },
  compact: { paddingHorizontal: space(2) },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(2) },
  // A label longer than its button wraps inside it rather than running out of it.
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
