// Lets the benchmarks load the app's modules under Node: every platform
// module resolves to its in-memory fake, as in the tests.
import Module from 'node:module';
import path from 'node:path';

const platform = path.resolve(__dirname, '../src/platform');
type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const mod = Module as unknown as { _resolveFilename: Resolve };
const original = mod._resolveFilename;

mod._resolveFilename = function (request, parent, ...rest) {
  const resolved = original.call(this, request, parent, ...rest);
  const dir = path.dirname(resolved);
  const base = path.basename(resolved).replace(/\.(native\.|android\.)?tsx?$/, '');
  if (dir === platform && !base.endsWith('.fake') && base !== 'failSwitch') {
    try {
      return original.call(this, path.join(platform, `${base}.fake`), parent, ...rest);
    } catch {
      return resolved;
    }
  }
  return resolved;
};
