// The outbox's serial line: tasks run one after another, in the order they
// were asked for, and a task that fails does not stop the ones behind it.

export type SerialLine = <R>(task: () => Promise<R>) => Promise<R>;

export function serialLine(): SerialLine {
  let tail: Promise<unknown> = Promise.resolve();
  /** Runs `task` after every task already on the line. */
  return function line<R>(task: () => Promise<R>): Promise<R> {
    const result = tail.then(task, task);
    tail = result.catch(() => undefined);
    return result;
  };
}
