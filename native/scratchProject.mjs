// A copy of the project in a scratch folder: the files git knows (tracked or
// not ignored), with node_modules linked rather than copied.
import { execFileSync } from 'node:child_process';
import { cpSync, symlinkSync } from 'node:fs';
import path from 'node:path';

export function copyProject(root, dir) {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !f.startsWith('node_modules/'));
  for (const f of files) {
    try {
      cpSync(path.join(root, f), path.join(dir, f), { recursive: true });
    } catch {
      // A file listed by git but deleted in the work tree.
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}
