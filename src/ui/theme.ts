// The two palettes, the status tones, spacing and radii.
import { useColorScheme } from 'react-native';

/**
 * Both palettes are declared with this type, so a colour added here must be given in light and
 * dark alike.
 */
export type Palette = {
  bg: string;
  surface: string;
  surfaceAlt: string;
  surfaceHover: string;
  border: string;
  borderStrong: string;
  text: string;
  muted: string;
  subtle: string;
  brandDeep: string;
  accent: string;
  accentSoft: string;
  onAccent: string;
  critical: string;
  criticalSoft: string;
  warning: string;
  warningSoft: string;
  success: string;
  successSoft: string;
};

// Every text colour keeps at least 4.5:1 against bg, surface, surfaceHover and its
// own tone's background, in both palettes (the theme test checks it).
export const light: Palette = {
  bg: '#f6f8fc',
  surface: '#ffffff',
  surfaceAlt: '#fafbfe',
  surfaceHover: '#eff3fa',
  border: '#e3e8f2',
  borderStrong: '#cbd4e4',
  text: '#161e33',
  muted: '#5a647a',
  subtle: '#666c7b',
  brandDeep: '#10245c',
  accent: '#1d66d8',
  accentSoft: '#e8f1fe',
  onAccent: '#ffffff',
  critical: '#c63152',
  criticalSoft: '#fdecef',
  warning: '#986109',
  warningSoft: '#fdf4e3',
  success: '#137c56',
  successSoft: '#e6f6ef',
};

/**
 * The accent is light here, so onAccent is a dark colour, the reverse of the light palette.
 */
export const dark: Palette = {
  bg: '#0e1219',
  surface: '#171d28',
  surfaceAlt: '#131822',
  surfaceHover: '#202836',
  border: '#28303e',
  borderStrong: '#3a4556',
  text: '#e9edf5',
  muted: '#a0a9ba',
  subtle: '#88909e',
  brandDeep: '#2c4a8f',
  accent: '#5fa2ff',
  accentSoft: '#16253d',
  onAccent: '#0b1220',
  critical: '#f2798f',
  criticalSoft: '#301620',
  warning: '#e5ab4a',
  warningSoft: '#2c2214',
  success: '#4ecb9a',
  successSoft: '#10291f',
};

export type Tone = 'accent' | 'success' | 'warning' | 'critical' | 'neutral';

/**
 * Background first, then foreground. The entries are palette keys, not colours, so one table
 * serves both palettes: critical in dark gives dark.criticalSoft and dark.critical.
 */
const TONES: Record<Tone, [keyof Palette, keyof Palette]> = {
  accent: ['accentSoft', 'accent'],
  success: ['successSoft', 'success'],
  warning: ['warningSoft', 'warning'],
  critical: ['criticalSoft', 'critical'],
  neutral: ['surfaceHover', 'muted'],
};

/** A tone's background and foreground colours; a missing tone is neutral. */
export function toneColors(colors: Palette, tone: Tone | undefined): { bg: string; fg: string } {
  // The first fallback covers a missing tone, the second a value outside the type that arrives at
  // run time.
  const [bg, fg] = TONES[tone ?? 'neutral'] ?? TONES.neutral;
  return { bg: colors[bg], fg: colors[fg] };
}

/**
 * Fractions are allowed: space(1.5) is 6.
 */
export const space = (n: number) => 4 * n;

export const radius = { sm: 8, md: 12, lg: 18 } as const;

/**
 * Follows the system's scheme and renders again when it changes; an unset scheme gives light. The
 * outer object is new on each call, but colors is one of two constants, so it stays the same
 * reference while the scheme does.
 */
export function useTheme(): { colors: Palette; dark: boolean } {
  const isDark = useColorScheme() === 'dark';
  return { colors: isDark ? dark : light, dark: isDark };
}

/**
 * Calls a hook itself, so it must run unconditionally in a component, before any early return.
 */
export function useColors(): Palette {
  return useTheme().colors;
}
