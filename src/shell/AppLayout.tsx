// The signed-in tab area.
import { Tabs, useRouter } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import { useEffect, type ComponentProps } from 'react';
import { Text, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMoneyListener } from '../payments/listenerHooks';
import { onNoticeTapped, setForegroundRule } from '../platform/notices';
import { useSession } from '../session/SessionProvider';
import { useColors } from '../ui/theme';
import { afterFirstDraw } from './afterFirstDraw';
import { registerForPush } from './registerForPush';
import { HIDDEN_ROUTES, isAppRoute, TABS } from './tabs';

let foregroundRuleSet = false;

/** Tab labels stay readable: never below 12. */
export const TAB_LABEL = { fontSize: 12, lineHeight: 16 } as const;

function glyph(text: string) {
  return function TabGlyph({ color }: { color: ColorValue }) {
    // The tab's label names it; the glyph is decoration and stays out of what screen readers say.
    return (
      <Text aria-hidden importantForAccessibility="no-hide-descendants" style={{ color, fontSize: 18, lineHeight: 22 }}>
        {text}
      </Text>
    );
  };
}

/**
 * The tab's own button without side padding, so that its label has the
 * whole width of the tab: "Everything" then fits a fifth of a 360-wide phone.
 */
function TabButton(props: ComponentProps<typeof PlatformPressable>) {
  return <PlatformPressable {...props} style={[props.style, { paddingHorizontal: 0 }]} />;
}

export function AppLayout() {
  const { workspace, can } = useSession();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useMoneyListener();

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
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.subtle,
        // Tall enough for the glyph and a 12-unit label, above the system's gesture area.
        tabBarStyle: {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          borderTopWidth: 1,
          height: 58 + insets.bottom,
        },
        tabBarLabelStyle: TAB_LABEL,
        tabBarButton: TabButton,
        sceneStyle: { backgroundColor: colors.bg },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: tab.title,
            tabBarIcon: glyph(tab.glyph),
            href: tab.feature && !can(tab.feature) ? null : undefined,
          }}
        />
      ))}
      {HIDDEN_ROUTES.map((route) => (
        <Tabs.Screen key={route} name={route} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
