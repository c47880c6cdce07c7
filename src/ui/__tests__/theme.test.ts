/*
 * Guards the readability of both palettes by computing contrast ratios from their actual colours.
 * A changed colour that falls below 4.5:1 as text, or 3:1 as a dialog's edge, fails here. The last
 * test pins the measuring functions themselves to known values, on which the other results rest.
 */
import { contrastRatio, over } from '../contrast';
import { dialogLook } from '../DialogPanel';
import { dark, light, type Palette } from '../theme';

const TEXT_ROLES = ['text', 'muted', 'subtle', 'accent', 'critical', 'warning', 'success'] as const;
const GROUNDS = ['bg', 'surface', 'surfaceHover'] as const;
const TONES = ['accent', 'critical', 'warning', 'success'] as const;

describe.each([
  ['light', light, false],
  ['dark', dark, true],
] as [string, Palette, boolean][])('the %s palette', (_name, colors, isDark) => {
  // Seven text roles on three grounds make 21 separate tests per palette, so a failure names its
  // pair.
  it.each(TEXT_ROLES.flatMap((fg) => GROUNDS.map((bg) => [fg, bg])))('%s on %s keeps AA contrast', (fg, bg) => {
    expect(contrastRatio(colors[fg as keyof Palette], colors[bg as keyof Palette])).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps AA contrast in every tone and on a primary button', () => {
    for (const tone of TONES) expect(contrastRatio(colors[tone], colors[`${tone}Soft`])).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.muted, colors.surfaceHover)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.onAccent, colors.accent)).toBeGreaterThanOrEqual(4.5);
  });

  it('sets a dialog apart from the darkened page, and its words from the panel', () => {
    const look = dialogLook(colors, isDark);
    // The scrim is translucent, so the colour seen around the dialog has to be mixed first.
    const page = over(look.scrim, look.scrimOpacity, colors.surface);
    // The panel's edge stands out from the page around it as a control's border must (3:1).
    expect(Math.max(contrastRatio(look.panel, page), contrastRatio(look.edge, page))).toBeGreaterThanOrEqual(3);
    for (const fg of ['text', 'muted', 'accent', 'critical'] as const)
      expect(contrastRatio(colors[fg], look.panel)).toBeGreaterThanOrEqual(4.5);
  });
});

it('measures contrast as the guidelines do', () => {
  // White over black is (1 + 0.05) / (0 + 0.05) = 21, the largest ratio.
  expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  // Half of 255 is 127.5, which rounds to 128, or 80 in hexadecimal.
  expect(over('#000000', 0.5, '#ffffff')).toBe('#808080');
});
