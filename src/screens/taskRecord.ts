// A task or event as the server lists them, and the writes made from them.
import { pathWith } from '../server/send';
import { listWrite } from '../sync/resources';
import type { WriteRequest } from '../sync/types';

export type Task = {
  id: string | number;
  title: string;
  project_name?: string | null;
  status?: string;
  status_label?: string;
  due_date?: string | null;
};
export type CalendarEvent = {
  id: string | number;
  title: string;
  location?: string | null;
  type_label?: string;
  all_day?: boolean;
  start_datetime?: string;
};

/** A tick on Today or Tasks: completes an open task, or reopens a done one (or one ticked while its write waits). */
export function toggleTask(task: Task): WriteRequest {
  const status = task.status === 'done' ? 'next' : 'done';
  const write = listWrite(
    'PATCH',
    pathWith('/tasks/', task.id),
    `${status === 'done' ? 'Complete' : 'Reopen'}: ${task.title}`,
    { status },
  );
  // So that the list it moves into (Done, or Open again) shows it before the server does.
  return { ...write, shown: { ...task, status } };
}

export function addOnTasks(title: string): WriteRequest {
  return listWrite('POST', '/tasks/', title, { title, status: 'next' });
}
