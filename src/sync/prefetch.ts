// The lists a user opens first, loaded into the phone's copies soon after
// a sign-in while there is signal, so that going offline soon after does
// not leave blank screens. Each copy is kept as its screen would keep it.
import { today } from '../format/dates';
import { api, rows } from '../server/send';
import { writeCache } from '../storage/responseCache';
import { RESOURCES, TODAY_CACHE, TODAY_PATHS, withDate } from './resources';

/** Loads Today, each task filter, the modules and Money into their copies; a list the plan leaves out is skipped. */
export async function prefetchLists(workspace: string, mark: () => number, date: string = today()): Promise<void> {
  const get = (path: string) => api.get(withDate(path, date), { workspace });
  for (const r of RESOURCES) {
    // Taken before asking: a write answered while the list is on its way may be missing from it.
    const sent = mark();
    try {
      if (r.cache === TODAY_CACHE) {
        const [overdue, due, events] = await Promise.all([
          get(TODAY_PATHS.overdue),
          get(TODAY_PATHS.due),
          get(TODAY_PATHS.events).catch(() => []),
        ]);
        await writeCache(
          workspace,
          r.cache,
          { overdue: rows(overdue), due: rows(due), events: rows(events) },
          Date.now(),
          sent,
        );
      } else {
        await writeCache(workspace, r.cache, await get(r.path), Date.now(), sent);
      }
    } catch {
      // Not on the plan, or no reply: the screen loads it when opened.
    }
  }
}
