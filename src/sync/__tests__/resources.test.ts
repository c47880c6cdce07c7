/*
 * Checks which cached lists a write drops, both through the app's own builders of task writes and
 * by giving paths to the lookup directly. The last case ties the modules to the same table, so a
 * path changed on one side alone fails here.
 */
import { addOnTasks, toggleTask } from '../../screens/taskRecord';
import { captureWrite } from '../../screens/capture/captureWrite';
import { MODULES } from '../../screens/modules/modules';
import { cachesDroppedBy, resource, RESOURCES, TASK_VIEWS } from '../resources';

const TASK_CACHES = ['today', ...TASK_VIEWS.map((v) => `tasks.${v}`)];

describe('the resource table', () => {
  it.each([
    ['a tick on Tasks', toggleTask({ id: 4, title: 'Pay rent', status: 'next' }).invalidates],
    ['a tick on Today', toggleTask({ id: 4, title: 'Pay rent' }).invalidates],
    ['an add on Tasks', addOnTasks('Call mum').invalidates],
    ['a capture saved as a task', captureWrite('task', 'Call mum').invalidates],
  ])('%s drops every task list, Today and Upcoming included', (_, names) => {
    // The order counts too: today first, then the views as `TASK_VIEWS` lists them.
    expect(names).toEqual(TASK_CACHES);
  });

  it('a recorded or undone payment drops every money list', () => {
    const money = ['module.finance', 'finance.messages', 'finance.month'];
    expect(cachesDroppedBy('/finance/transactions/')).toEqual(money);
    // A path with an id, such as /finance/transactions/12/, has to find the lists of its
    // collection.
    expect(cachesDroppedBy('/finance/transactions/12/')).toEqual(money);
  });

  it('drops by collection, never a neighbour whose path only starts alike', () => {
    expect(cachesDroppedBy('/inbox/')).toEqual(['module.inbox']);
    expect(cachesDroppedBy('/notes/')).toEqual(['module.notes']);
    // The path begins with the letters of /tasks but lies outside that collection, so a bare
    // prefix match would wrongly drop the task lists.
    expect(cachesDroppedBy('/tasks-archive/')).toEqual([]);
  });

  it('every module lists from the table and every cache name appears once', () => {
    for (const m of MODULES) expect(m.path).toBe(resource(`module.${m.key}`).path);
    expect(new Set(RESOURCES.map((r) => r.cache)).size).toBe(RESOURCES.length);
    expect(() => resource('module.calendar')).toThrow('No list resource is kept under "module.calendar".');
  });
});
