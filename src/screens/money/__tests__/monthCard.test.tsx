/*
 * Opens the Money screen in the whole app, with a fake server behind it, and checks the month's
 * totals, the week chart, the saved copy and the effect of recording a payment. The rows are dated
 * from the real current day, so expected week names are computed while the amounts stay fixed.
 * Each test registers its month answer before rendering, on top of the sign-in and empty message
 * list set up for all. A last group checks the chart's colours without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { today } from '../../../format/dates';
import { fakeNetwork } from '../../../platform/network.fake';
import { tokens } from '../../../storage/credentialStore';
import { writeCache } from '../../../storage/responseCache';
import { withFakeServer } from '../../../testing/fakeServerSetup';
import { renderApp, signedInServer } from '../../../testing/renderApp';
import { NEEDS_CONNECTION } from '../MonthCard';
import { weeksOf } from '../monthFigures';
import { weekName } from '../monthText';
import { barColors } from '../WeekChart';
import { contrastRatio } from '../../../ui/contrast';
import { dark, light } from '../../../ui/theme';

const server = withFakeServer();
/**
 * The answers are matched on this exact path and query, so it has to change together with the
 * request the card sends.
 */
const MONTH_PATH = '/finance/transactions/?ordering=-date&page_size=200';
// No date in the message: it is filed under the phone's day, so it counts this month.
const UNDATED =
  'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678. New M-PESA balance is Ksh9,000.00.';

const day = today();
const month = day.slice(0, 7);
const weeks = weeksOf(month);
/**
 * Weeks are counted in sevens from the 1st: day 7 gives (7 - 1) / 7, rounded down to 0, and day 8
 * gives 1.
 */
const thisWeek = Math.floor((Number(day.slice(8)) - 1) / 7);
/**
 * Picks the first or second week, which every month has, and never the one holding today.
 */
const otherWeek = thisWeek === 0 ? 1 : 0;
/**
 * In KES this makes 45,000 in and 12,300 + 800 = 13,100 out, a difference of 31,900. The USD row
 * must stay out of all three.
 */
const ROWS = [
  { id: 1, date: day, type: 'income', amount: '45000', currency: 'KES', counterparty: 'Acme Ltd', source: 'manual' },
  { id: 2, date: day, type: 'expense', amount: '12300', currency: 'KES', counterparty: 'Landlord', source: 'manual' },
  { id: 3, date: weeks[otherWeek].first, type: 'expense', amount: '800', currency: 'KES', counterparty: 'KPLC' },
  { id: 4, date: day, type: 'income', amount: '23.20', currency: 'USD', counterparty: 'Studio' },
];

beforeEach(async () => {
  await tokens.set('a', 'r');
  signedInServer(server, { finance: true });
  server.on('GET', '/notifications/unread-count/', { status: 200, body: { count: 0 } });
  // The recent list is a separate request from the month's, and stays empty here so that the
  // amounts found come from the month's rows.
  server.on('GET', /^\/finance\/transactions\/\?source=message/, { status: 200, body: { results: [] } });
});

/** Gives the chart a width, as the phone's layout does, so that the library draws it. */
function layOut() {
  fireEvent(screen.getByTestId('week-chart'), 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
}

describe('the month card', () => {
  it('adds up the month, draws the weeks, and a tap on a week shows its payments in place of the list', async () => {
    server.on('GET', MONTH_PATH, { status: 200, body: { results: ROWS } });
    renderApp('/money');
    expect(await screen.findByText('KES 45,000')).toBeTruthy();
    expect(screen.getByText('KES 13,100')).toBeTruthy();
    expect(screen.getByText('KES 31,900')).toBeTruthy();
    expect(screen.getByText('and USD 23.20 not counted')).toBeTruthy();
    // The largest week is 45,000. Over four sections that is 11,250, which rounds up to a step of
    // 20,000, so 40K is the second line of the axis.
    layOut();
    const chart = screen.getByRole('image');
    expect(chart.props.accessibilityLabel).toMatch(/^This month: in KES 45,000, out KES 13,100; week of /);
    // The library drew the axis with the short amounts.
    expect(within(chart).getByText('40K')).toBeTruthy();

    // The first eight characters of the name are cut off and written in lower case in the pattern
    // instead. The closing colon keeps a week starting on the 1st from also matching the one
    // starting on the 15th.
    const week = screen.getByRole('button', { name: new RegExp(`, week of ${weekName(weeks[otherWeek]).slice(8)}:`) });
    fireEvent.press(week);
    expect(screen.getByText(weekName(weeks[otherWeek]).toUpperCase())).toBeTruthy();
    expect(screen.getByText('KES 800 out')).toBeTruthy();
    expect(screen.queryByText('KES 12,300 out')).toBeNull();
    expect(screen.queryByText('READ FROM MESSAGES')).toBeNull();
    // Pressing the chosen week again passes null to onSelect, which brings the recent list back.
    fireEvent.press(week);
    expect(screen.getByText('READ FROM MESSAGES')).toBeTruthy();
  });

  it('a month without payments in KES says so in place of the chart, and still puts last month beside it', async () => {
    // Months count from 0 in Date, hence minus 2 for last month. For January this gives -1, which
    // Date turns into December of the year before; the 15th exists in every month.
    const lastMonth = new Date(Number(month.slice(0, 4)), Number(month.slice(5)) - 2, 15);
    const earlier = `${lastMonth.getFullYear()}-${String(lastMonth.getMonth() + 1).padStart(2, '0')}-15`;
    // This month still has its USD row, so the message must depend on KES payments and not on an
    // empty month.
    server.on('GET', MONTH_PATH, { status: 200, body: { results: [{ ...ROWS[0], date: earlier }, ROWS[3]] } });
    renderApp('/money');
    expect(await screen.findByText('No payments in KES this month yet.')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText(/: in KES 45,000 · out KES 0 · difference KES 45,000$/)).toBeTruthy();
  });

  it('offline without a copy, says it needs one connection; with a copy, shows it and its age', async () => {
    server.on('GET', MONTH_PATH, 'no-reply');
    const first = renderApp('/money');
    expect(await screen.findByText(NEEDS_CONNECTION)).toBeTruthy();
    // Unmounted before the copy is written, so that the second render starts afresh and can find
    // it.
    first.unmount();

    await writeCache(3, 'finance.month', { results: ROWS });
    renderApp('/money');
    expect(await screen.findByText('KES 45,000')).toBeTruthy();
    expect(screen.getAllByText(/^Showing what this phone had /).length).toBeGreaterThan(0);
  });

  it('counts a payment recorded offline as waiting, at once', async () => {
    server.on('GET', MONTH_PATH, { status: 200, body: { results: ROWS } });
    renderApp('/money');
    await screen.findByText('KES 45,000');
    // The connection drops only after the month has loaded, so the waiting 1,500 is added to known
    // figures: 45,000 + 1,500 = 46,500.
    act(() => fakeNetwork.set({ isConnected: false }));
    server.on('POST', '/finance/transactions/', 'no-reply');
    fireEvent.changeText(screen.getByLabelText('Payment message'), UNDATED);
    fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    expect(await screen.findByText('Includes 1 payment waiting to sync: KES 1,500 in.')).toBeTruthy();
    expect(screen.getByText('KES 46,500')).toBeTruthy();
  });

  it('a payment recorded online drops the copy and the card is loaded again', async () => {
    server.on('GET', MONTH_PATH, { status: 200, body: { results: ROWS } });
    server.on('POST', '/finance/transactions/', { status: 201, body: { id: 9 } });
    renderApp('/money');
    await screen.findByText('KES 45,000');
    const loads = () => server.requests.filter((r) => r.path === MONTH_PATH).length;
    const before = loads();
    // The new answer also holds an expense of 100 that this phone never recorded. Only that answer
    // can give 13,100 + 100 = 13,200 out, whereas 46,500 in could already show from the waiting
    // write over the old answer.
    server.on('GET', MONTH_PATH, {
      status: 200,
      body: {
        results: [
          { ...ROWS[0], id: 9, amount: '1500', counterparty: 'John Doe' },
          { ...ROWS[1], id: 10, amount: '100', counterparty: 'Recorded elsewhere' },
          ...ROWS,
        ],
      },
    });
    fireEvent.changeText(screen.getByLabelText('Payment message'), UNDATED);
    fireEvent.press(screen.getByRole('button', { name: 'Read it' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Record it' }));
    await waitFor(() => expect(loads()).toBeGreaterThan(before));
    // Once in the server's answer, the write is not laid over it a second time.
    expect(await screen.findByText('KES 13,200')).toBeTruthy();
    expect(screen.getByText('KES 46,500')).toBeTruthy();
    // 48,000 would be the same 1,500 counted twice.
    expect(screen.queryByText('KES 48,000')).toBeNull();
  });
});

describe("the chart's colours", () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ])('keep bars and their hatch at 3:1 against the card in the %s theme', (_, palette) => {
    // Each bar colour is compared with the surface colour, which the chart also uses as the ground
    // under the hatch.
    const bars = barColors(palette);
    for (const colour of [bars.in, bars.out]) expect(contrastRatio(colour, palette.surface)).toBeGreaterThanOrEqual(3);
  });
});
