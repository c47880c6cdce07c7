// Headings and secondary text.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { space, useColors } from './theme';

/**
 * The header role lets a screen reader user find the title as a heading.
 */
export function Title({ children }: { children: string }) {
  const colors = useColors();
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
      {children}
    </Text>
  );
}

export function Muted({ children, style }: { children: React.ReactNode; style?: StyleProp<TextStyle> }) {
  const colors = useColors();
  return <Text style={[styles.muted, { color: colors.muted }, style]}>{children}</Text>;
}

/**
 * Takes a single string because it is upper-cased in code: "Due today" is drawn as "DUE TODAY".
 * Mixed JSX children would arrive as an array, which has no toUpperCase.
 */
export function SectionLabel({ children }: { children: string }) {
  const colors = useColors();
  return <Text style={[styles.section, { color: colors.subtle }]}>{children.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '800' },
  muted: { fontSize: 15, lineHeight: 21 },
  section: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, marginTop: space(2) },
});
