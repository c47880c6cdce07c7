import { Stack } from 'expo-router';
import { useColors } from '../ui/theme';

export function AuthLayout() {
  const colors = useColors();
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }} />;
}
