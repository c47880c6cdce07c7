// The tab area's bar: one button for each tab of the table, its glyph over
// its label. Drawn here rather than by the navigator's own bar, which draws
// a button for every route of the area (the hidden ones too), each with
// animated press feedback and two copies of its glyph to fade between: most
// of the first screen's drawing went to a bar of five buttons.
import type { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useColors } from '../ui/theme';
import type { TabDef } from './tabs';

type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

/** Tab labels stay readable: never below 12. */
export const TAB_LABEL = { fontSize: 12, lineHeight: 16 } as const;
/** Tall enough for the glyph and a 12-unit label, above the system's gesture area. */
export const TAB_BAR_HEIGHT = 58;

export function TabBar({ state, navigation, insets, tabs }: TabBarProps & { tabs: TabDef[] }) {
  const colors = useColors();
  const focused = state.routes[state.index]?.name;
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
        },
      ]}
    >
      {tabs.map((tab) => {
        const route = state.routes.find((r) => r.name === tab.route);
        if (!route) return null;
        const selected = tab.route === focused;
        const color = selected ? colors.accent : colors.subtle;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            {/* The label names the tab; the glyph is decoration and stays out of what screen readers say. */}
            <Text aria-hidden importantForAccessibility="no-hide-descendants" style={[styles.glyph, { color }]}>
              {tab.glyph}
            </Text>
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18, lineHeight: 22 },
  label: { ...TAB_LABEL, fontWeight: '500' },
});
