// A task or event as the server lists them, and the writes made from them.
import { pathWith } from '../server/send';
import type { WriteRequest } from '../sync/types';

export type Task = { id: string | number; title: string; project_name?: string | null; status?: string; status_label?: string; due_date?: string | null };
export type CalendarEvent = {
  id: string | number;
  title: string;
  location?: string | null;
  type_label?: string;
  all_day?: boolean;
  start_datetime?: string;
};

export const QUEUED_MESSAGE = 'Saved on this phone. It syncs when there is signal.';

export function completeOnToday(task: Task): WriteRequest {
  return {
    method: 'PATCH',
    path: pathWith('/tasks/', task.id),
    body: { status: 'done' },
    label: `Complete: ${task.title}`,
    invalidates: ['today', 'tasks.open', 'tasks.today', 'tasks.completed'],
  };
}

export function toggleOnTasks(task: Task, view: string): WriteRequest {
  const status = task.status === 'done' ? 'next' : 'done';
  return {
    method: 'PATCH',
    path: pathWith('/tasks/', task.id),
    body: { status },
    label: `${status === 'done' ? 'Complete' : 'Reopen'}: ${task.title}`,
    invalidates: [`tasks.${view}`, 'tasks.open', 'tasks.today', 'tasks.completed'],
  };
}

export function addOnTasks(title: string, view: string): WriteRequest {
  return {
    method: 'POST',
    path: '/tasks/',
    body: { title, status: 'next' },
    label: title,
    invalidates: [`tasks.${view}`, 'tasks.open', 'tasks.today'],
  };
}
