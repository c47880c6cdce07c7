// The frame every signed-in screen sits in: the header, the sync bar under
// it, the scrolling body and, at the top of that, the screen's error line.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ErrorLine } from './ErrorLine';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { SyncBar } from './SyncBar';
import { useColors } from './theme';

type Props = {
  title: string;
  subtitle?: string;
  back?: boolean;
  action?: ReactNode;
  /** A list the body pulls down to refresh. */
  refresh?: { refreshing: boolean; refresh: () => void };
  /** What went wrong, shown above the body. */
  error?: string | null;
  children: ReactNode;
};

export function ScreenFrame({ title, subtitle, back, action, refresh, error, children }: Props) {
  const colors = useColors();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <View>
        <ScreenHeader title={title} subtitle={subtitle} back={back} action={action} />
        <SyncBar />
      </View>
      <Screen refreshing={refresh?.refreshing} onRefresh={refresh?.refresh}>
        {error ? <ErrorLine message={error} /> : null}
        {children}
      </Screen>
    </View>
  );
}
