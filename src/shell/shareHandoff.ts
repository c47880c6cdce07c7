// Text that the share receiver handed over in this run. A route parameter
// can also come from a crafted link, so screens trust a shared text only
// when it is the very text handed over here, once.
let handed: string | null = null;

export function handOver(text: string): void {
  handed = text;
}

/** True, once, when `text` is what the share receiver handed over. */
export function takeHandedOver(text: string | undefined | null): boolean {
  if (handed === null || text !== handed) return false;
  handed = null;
  return true;
}
