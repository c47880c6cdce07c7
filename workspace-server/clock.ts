// The server's sense of time. Everything that expires or is counted over a
// window reads it, so tests can set the time instead of waiting for it.
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
