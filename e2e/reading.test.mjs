// The Money screen's reading card for messages the fixed tables do not read in full.
import { test } from 'node:test';
import { seen, signIn } from './lib/app.mjs';
import { journeys } from './lib/journeys.mjs';

const { openPage } = journeys();

const tab = (page, name) => seen(page.getByRole('tab', { name }).or(page.getByRole('link', { name })));

// Real message texts, as published (see src/reader/__fixtures__/realMessages.ts for their sources).
const READINGS = [
  {
    name: 'a Swahili M-Pesa message',
    text: 'TAD72DJ3YB Imethibitishwa. Umepokea Ksh1.00 kutoka John  Doe 0729641937 mnamo 13/1/25 saa 5:39 PM  Baki yako ya M-PESA ni Ksh264.47.',
    shows: ['KES 1', 'IN', 'John Doe', 'TAD72DJ3YB'],
  },
  {
    name: 'an agent deposit',
    text: 'PK95FQHDN1 Confirmed. On 9/11/21 at 7:07 PM Give Ksh60,000.00 cash to Naivas Supermarket Kilifi New M-PESA balance is Ksh104,061.96. You can now access M-PESA via *334#',
    shows: ['KES 60,000', 'IN', 'Naivas Supermarket Kilifi', 'PK95FQHDN1'],
  },
  {
    name: 'a Fuliza repayment',
    text: 'WX554W56MF\n Confirmed. Ksh 145.84 from your M-PESA has been used to fully pay your outstanding Fuliza M-PESA. Available Fuliza M-PESA limit is Ksh 700.00. M-PESA balance is Ksh8,558.28.',
    shows: ['KES 145.84', 'OUT', 'Fuliza M-PESA', 'WX554W56MF'],
  },
];

for (const { name, text, shows } of READINGS) {
  test(`Money reads ${name} into the card`, async () => {
    const { page } = await openPage();
    await signIn(page);
    await tab(page, 'Money').click();
    await seen(page.getByLabel('Payment message')).fill(text);
    await seen(page.getByRole('button', { name: 'Read it' })).click();
    await seen(page.getByText('READ FROM THE MESSAGE', { exact: true })).waitFor();
    for (const shown of shows) await seen(page.getByText(shown, { exact: true })).waitFor();
  });
}
