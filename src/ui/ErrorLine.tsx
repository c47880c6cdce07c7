// The one way a failure is drawn on a screen: in the critical colour, and
// announced to a screen reader as an alert.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useColors } from './theme';

export function ErrorLine({ message, style }: { message: string; style?: StyleProp<TextStyle> }) {
  const colors = useColors();
  return (
    <Text accessibilityRole="alert" style={[{ color: colors.critical }, style]}>
      {message}
    </Text>
  );
}
