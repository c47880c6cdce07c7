// The signed-in tab area.
import { Tabs, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useMoneyListener } from '../payments/listenerHooks';
import { onNoticeTapped, setForegroundRule } from '../platform/notices';
import { useSession } from '../session/SessionProvider';
import { useColors } from '../ui/theme';
import { afterFirstDraw } from './afterFirstDraw';
import { registerForPush } from './registerForPush';
import { TabBar } from './TabBar';
import { HIDDEN_ROUTES, isAppRoute, TABS } from './tabs';

let foregroundRuleSet = false;

export function AppLayout() {
  const { workspace, can } = useSession();
  const colors = useColors();
  const router = useRouter();
  useMoneyListener();
  const shown = useMemo(() => TABS.filter((tab) => !tab.feature || can(tab.feature)), [can]);

  useEffect(
    () =>
      onNoticeTapped((data) => {
        if (isAppRoute(data.url)) router.push(data.url);
      }),
    [router],
  );

  useEffect(() => {
    if (!foregroundRuleSet) {
      foregroundRuleSet = true;
      setForegroundRule();
    }
  }, []);

  // The phone registers for push after the tab area's first draw, which holds
  // Today's rows when the phone has a copy of them.
  useEffect(() => {
    if (!workspace) return;
    return afterFirstDraw(() => void registerForPush());
  }, [workspace]);

  return (
    <Tabs
      // Back from a screen opened over the tabs returns to where it was opened.
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} tabs={shown} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.bg } }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{ title: tab.title, href: tab.feature && !can(tab.feature) ? null : undefined }}
        />
      ))}
      {HIDDEN_ROUTES.map((route) => (
        <Tabs.Screen key={route} name={route} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
