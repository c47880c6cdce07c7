// The look shared by the Money screen's cards that carry a heading.
import { StyleSheet } from 'react-native';
import { space } from '../../ui/theme';

export const cardStyles = StyleSheet.create({
  block: { padding: space(4), gap: space(3) },
  heading: { fontSize: 17, fontWeight: '700' },
});
