import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Card } from '../ui/Card';
import { SectionLabel } from '../ui/Text';
import { space } from '../ui/theme';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ gap: space(2) }}>
      <SectionLabel>{title}</SectionLabel>
      <Card>{children}</Card>
    </View>
  );
}
