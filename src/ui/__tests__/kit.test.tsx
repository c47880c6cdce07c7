/*
 * Checks the small building blocks of the interface: theme lookup, the wording of ages, buttons,
 * rows, tiles and the state blocks. The colour scheme is replaced by a mock that returns light
 * unless a test sets another value, so palettes do not depend on the machine. Components are
 * rendered and then found by role, label or text, which makes the accessible names part of what is
 * checked. Ages are tested on the plain function with a fixed time, and on the component with the
 * real clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { Button } from '../Button';
import { Row } from '../Card';
import { ago } from '../../format/dates';
import { Empty, Failure, Loading, Stale } from '../states';
import { dark, light, space, toneColors, useTheme } from '../theme';
import { Tile, TileGrid } from '../Tile';

// Jest lifts this call above the imports, so react-native already hands out the mocked hook when
// it is imported above. The __esModule flag lets the default export be read as such.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const scheme = useColorScheme as jest.Mock;

describe('theme', () => {
  it.each([
    ['dark', dark, true],
    ['light', light, false],
    [null, light, false],
  ])('the %p scheme gives its palette', (value, palette, isDark) => {
    scheme.mockReturnValue(value);
    let seen: ReturnType<typeof useTheme> | null = null;
    // A hook runs only inside a component, so a probe renders nothing and passes the result out
    // through a variable.
    function Probe() {
      seen = useTheme();
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual({ colors: palette, dark: isDark });
  });

  it('has spacing steps of four and neutral as the missing tone', () => {
    expect([space(1.5), space(2.5), space(3.5)]).toEqual([6, 10, 14]);
    expect(toneColors(light, undefined)).toEqual({ bg: light.surfaceHover, fg: light.muted });
    expect(toneColors(dark, 'critical')).toEqual({ bg: dark.criticalSoft, fg: dark.critical });
  });
});

describe('stale line', () => {
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  // The rows sit in pairs around the rounding edges: 59 min 29 s still reads as 59 minutes, while
  // 59 min 30 s rounds to 60 and so becomes 1 hour. No row reads "1 minute", since 90 s already
  // rounds to 2. A time in the future, as after a clock change, reads as a moment ago.
  it.each([
    [89 * s, 'a moment ago'],
    [90 * s, '2 minutes ago'],
    [59 * m + 29 * s, '59 minutes ago'],
    [59 * m + 30 * s, '1 hour ago'],
    [89 * m, '1 hour ago'],
    [90 * m, '2 hours ago'],
    [23 * h + 29 * m, '23 hours ago'],
    [23 * h + 30 * m, '1 day ago'],
    [36 * h, '2 days ago'],
    [-5 * m, 'a moment ago'],
  ])('an age of %p ms reads %p', (age, phrase) => {
    expect(ago(1_000_000_000 - age, 1_000_000_000, 'long')).toBe(phrase);
  });

  it('draws the sentence, and nothing for no time', () => {
    // The real clock is fine here, because an age below 90 seconds gives the same phrase.
    const { rerender } = render(<Stale at={Date.now()} />);
    expect(screen.getByText('Showing what this phone had a moment ago.')).toBeTruthy();
    rerender(<Stale at={null} />);
    expect(screen.queryByText(/Showing/)).toBeNull();
  });
});

describe('controls', () => {
  it('a busy button shows its spinner and label and cannot be pressed', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a bare row shows its title alone and does not react; a toggle is labelled', () => {
    const onToggle = jest.fn();
    render(
      <>
        <Row title="Plain" last />
        <Row title="Pay rent" onToggle={onToggle} pill="Today" tone="warning" />
        <Row title="Filed VAT" onToggle={onToggle} done />
      </>,
    );
    // Toggles have the checkbox role, so even the two rows with onToggle add no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mark "Pay rent" done' }));
    expect(onToggle).toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Mark "Pay rent" done' })).not.toBeChecked();
    // The label names what a press would do, not the present state: a done row offers "not done".
    expect(screen.getByRole('checkbox', { name: 'Mark "Filed VAT" not done' })).toBeChecked();
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('a tile without a hint is announced by its label alone', () => {
    render(
      <>
        <Tile glyph="✦" label="Ideas" />
        <Tile glyph="▣" label="Projects" hint="Health and progress" badge="3" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Ideas' })).toBeTruthy();
    // The badge is read out too, after the hint.
    expect(screen.getByRole('button', { name: 'Projects. Health and progress. 3' })).toBeTruthy();
  });

  it('a grid of three tiles has a full row and a half one', () => {
    const tiles = ['A', 'B', 'C'].map((l) => <Tile key={l} glyph="·" label={l} />);
    render(<TileGrid tiles={tiles} />);
    // Three tiles in rows of two leave one place empty, and a gap fills it so that the last tile
    // keeps its half width.
    expect(screen.getAllByTestId('tile-gap')).toHaveLength(1);
    const { toJSON } = render(<TileGrid tiles={[]} />);
    expect(toJSON()).toMatchObject({ children: null });
  });

  it('loading, empty and failure blocks', () => {
    const retry = jest.fn();
    render(<Loading />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    render(<Empty title="Nothing yet" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    render(<Failure message="Could not reach Marvolen PA. Check your connection." offline />);
    expect(screen.getByText('You are offline')).toBeTruthy();
    // screen points at the latest render, so this looks only at the offline block, which was given
    // no onRetry and therefore has no button.
    expect(screen.queryByRole('button')).toBeNull();
    render(<Failure message="Marvolen PA hit an unexpected error." offline={false} onRetry={retry} />);
    expect(screen.getByText('That did not load')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalled();
  });
});
