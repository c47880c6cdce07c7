// What is missing from an Android bundle (its Hermes source map) for the
// background payment task to run: code compiled from the entry's own call
// that registers the task, and the handler it registers. Only the entry
// (index.ts) imports the handler, so a bundle built from any other entry
// has neither.
const ENTRY = '/index.ts';
const HANDLER = '/src/payments/handleNotification.ts';
const CALL = /^\s*registerHeadlessListener\(handleNotification\);?\s*$/;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source lines (0-based) that some compiled code maps to, by source index. */
function mappedLines(mappings) {
  const lines = new Map();
  let source = 0;
  let line = 0;
  for (const group of mappings.split(';')) {
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1];
      line += fields[2];
      if (!lines.has(source)) lines.set(source, new Set());
      lines.get(source).add(line);
    }
  }
  return lines;
}

export function bundleFaults(map) {
  const faults = [];
  const entry = map.sources.indexOf(ENTRY);
  if (entry < 0) return [`${ENTRY} is not in the bundle`];
  if (!map.sources.includes(HANDLER)) faults.push(`${HANDLER} is not in the bundle`);
  const text = map.sourcesContent?.[entry] ?? '';
  const callLine = text.split('\n').findIndex((l) => CALL.test(l));
  if (callLine < 0) faults.push(`${ENTRY} does not register the background payment task`);
  else if (!mappedLines(map.mappings).get(entry)?.has(callLine)) {
    faults.push(`no compiled code comes from the registration in ${ENTRY}`);
  }
  return faults;
}
