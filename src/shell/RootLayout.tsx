// The root of every screen: safe area, the sync owner, the session, the gate.
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureNetwork } from '../platform/network';
import { keepShellOffline } from '../platform/offlineShell';
import { HEALTH_URL } from '../server/config';
import { holdSplash } from '../platform/splash';
import { SessionProvider } from '../session/SessionProvider';
import { SyncProvider } from '../sync/SyncProvider';
import { DialogHost } from '../ui/DialogHost';
import { Gate } from './Gate';

holdSplash();
keepShellOffline();
// Before the sync state first reads the network: NetInfo asks our own server
// whether the internet is reachable, never an outside address.
configureNetwork(HEALTH_URL);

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
