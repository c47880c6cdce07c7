// The root of every screen: safe area, the sync owner, the session, the gate.
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { keepShellOffline } from '../platform/offlineShell';
import { holdSplash } from '../platform/splash';
import { SessionProvider } from '../session/SessionProvider';
import { SyncProvider } from '../sync/SyncProvider';
import { DialogHost } from '../ui/DialogHost';
import { Gate } from './Gate';

holdSplash();
keepShellOffline();

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <SyncProvider>
        <SessionProvider>
          <Gate />
          <DialogHost />
        </SessionProvider>
      </SyncProvider>
    </SafeAreaProvider>
  );
}
