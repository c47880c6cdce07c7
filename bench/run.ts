// npm run bench: prints each benchmark's figures as a table and says which goals were missed.
import { outboxBench } from './outbox.bench';
import { hermesBench } from './hermes.bench';
import { parserBench } from './parser.bench';
import { webStartBench } from './webStart.bench';

async function main() {
  const failures: string[] = [];
  const parser = await parserBench();
  console.log('\nPayment reader');
  console.table(parser.rows);
  failures.push(...parser.failures);

  const hermes = hermesBench();
  console.log('\nPayment reader under Hermes');
  console.table(hermes.rows);
  failures.push(...hermes.failures);

  const outbox = await outboxBench();
  console.log('\nOutbox drain');
  console.table(outbox.rows);
  failures.push(...outbox.failures);

  const web = await webStartBench();
  console.log('\nWeb cold start');
  console.table(web.rows);
  failures.push(...web.failures);

  if (failures.length) {
    console.log('\nGoals missed:\n- ' + failures.join('\n- '));
    process.exitCode = 1;
  } else {
    console.log('\nAll goals met.');
  }
}

void main();
