import { View } from 'react-native';
import { useSession } from '../../session/SessionProvider';
import { Muted } from '../../ui/Text';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Screen } from '../../ui/Screen';

export function Today() {
  const { user, workspace } = useSession();
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader title="Today" subtitle={workspace?.name} />
      <Screen>
        <Muted>{user?.display_name ? `Signed in as ${user.display_name}` : 'Signed in'}</Muted>
      </Screen>
    </View>
  );
}
