import { Image, StyleSheet, Text, View } from 'react-native';

/** A placeholder first screen until the app shell arrives. */
export function Welcome() {
  return (
    <View style={styles.root}>
      <Image source={require('../../assets/mark-on-dark.png')} style={styles.mark} accessibilityIgnoresInvertColors />
      <Text accessibilityRole="header" style={styles.title}>
        Marvolen PA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F3D2E' },
  mark: { width: 96, height: 96, marginBottom: 16 },
  title: { color: '#E8F5EE', fontSize: 24, fontWeight: '700' },
});
