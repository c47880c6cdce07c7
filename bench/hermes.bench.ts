// The reader under the Hermes VM (the phone's engine), next to the reader
// before the formats under the same VM: bundled by esbuild, compiled to
// bytecode by hermesc, run by hermes from the hermes-engine-cli package.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSync } from 'esbuild';
import type { Row } from './parser.bench';

const BIN = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin');
export const HERMES_GOAL = 1.5;

export function hermesBench(): { rows: Row[]; failures: string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'reader-hermes-'));
  try {
    const js = join(dir, 'bench.js');
    const hbc = join(dir, 'bench.hbc');
    buildSync({
      entryPoints: [join(__dirname, 'hermes', 'entry.ts')],
      bundle: true,
      outfile: js,
      target: 'es2017',
      format: 'iife',
    });
    execFileSync(join(BIN, 'hermesc'), ['-O', '-emit-binary', '-out', hbc, js]);
    const out = execFileSync(join(BIN, 'hermes'), [hbc], { encoding: 'utf8' });
    const { before, now } = JSON.parse(out.trim().split('\n').pop() ?? '{}') as { before: number; now: number };
    const ratio = now / before;
    const rows: Row[] = [
      { measure: 'parsePayment under Hermes, real messages (before the formats)', 'items/s': before },
      {
        measure: 'parsePayment under Hermes, real messages (now)',
        'items/s': now,
        '× before (this run)': +ratio.toFixed(2),
        'goal, × before': HERMES_GOAL,
      },
    ];
    const failures =
      ratio < HERMES_GOAL
        ? [`parsePayment under Hermes: ${ratio.toFixed(2)}× the reader before the formats (goal ${HERMES_GOAL}×)`]
        : [];
    return { rows, failures };
  } catch (error) {
    return { rows: [], failures: [`Hermes bench could not run: ${(error as Error).message.split('\n')[0]}`] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
