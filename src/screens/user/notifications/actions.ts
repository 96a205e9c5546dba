/* The centre's writes as plain functions with their dependencies passed in. Each call follows
 * its own request's promise, so every success does its part (a counter lowered, a row marked,
 * a list reloaded) even when another call was started meanwhile or the tab that started it has
 * gone. Failures show nothing and change nothing; the returned promises never reject. */
import type { NotificationRecord } from '@/api/types';
import type { UserState } from '@/state/user';

type Send = (id: string) => Promise<unknown>;

const ignore = () => undefined;

export interface MarkReadDeps {
  markRead: Send;
  /** Lowers the tab's counter by one from its value when the success lands. */
  lowerCounter: () => void;
  /** Marks the row read in the shown list. */
  markRow: (id: string) => void;
  /** The ids whose mark-read is under way: a second tap meanwhile sends nothing. */
  underWay: Set<string>;
}

/** Runs the write of one notice unless a write of the same kind is still under way for it: a
 * second tap meanwhile sends nothing, so one notice lowers its counter once. */
function oncePerNotice(
  underWay: Set<string>,
  id: string,
  write: () => Promise<void>,
): Promise<void> {
  if (underWay.has(id)) return Promise.resolve();
  underWay.add(id);
  return write().finally(() => underWay.delete(id));
}

/** Marks an unread notice read; a read one, or one already being marked, sends nothing. */
export function markNoticeRead(item: NotificationRecord, deps: MarkReadDeps): Promise<void> {
  const { _id: id } = item;
  if (item.isRead) return Promise.resolve();
  return oncePerNotice(deps.underWay, id, () =>
    deps.markRead(id).then(() => {
      deps.lowerCounter();
      deps.markRow(id);
    }, ignore),
  );
}

export interface DeleteDeps {
  remove: Send;
  /** Given when deleting this kind of notice while unread lowers the counter. */
  lowerCounter?: () => void;
  reload: () => void;
  /** The ids whose delete is under way: a second tap meanwhile sends nothing. */
  underWay: Set<string>;
}

export function deleteNotice(item: NotificationRecord, deps: DeleteDeps): Promise<void> {
  // Read at the tap: a mark-read landing meanwhile has lowered the counter already.
  const wasUnread = !item.isRead;
  return oncePerNotice(deps.underWay, item._id, () =>
    deps.remove(item._id).then(() => {
      if (wasUnread) deps.lowerCounter?.();
      deps.reload();
    }, ignore),
  );
}

export interface LinkAnswerDeps {
  send: Send;
  reload: () => void;
  showSuccess: () => void;
  close: () => void;
}

export interface ApproveDeps extends LinkAnswerDeps {
  /** Runs the signed-in user's query; resolves with its reply, rejects when it fails. */
  fetchUser: () => Promise<{ data?: unknown } | undefined>;
  setUser: (user: UserState) => void;
}

/** A user record that can stand for the signed-in user: anything else would sign them out. */
function isUserRecord(value: unknown): value is UserState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { _id: id } = value as { _id?: unknown };
  return typeof id === 'string' && id !== '';
}

/* The answer's steps in their order: the list again, then (approval only) the user's query,
 * the success message, the dialog closed. */
function answerLink(
  item: NotificationRecord,
  deps: LinkAnswerDeps,
  afterReload?: () => void,
): Promise<boolean> {
  return deps.send(item._id).then(
    () => {
      deps.reload();
      afterReload?.();
      deps.showSuccess();
      deps.close();
      return true;
    },
    () => false,
  );
}

/** Resolves true once the refusal has succeeded and its steps have run, false on failure. */
export function refuseLink(item: NotificationRecord, deps: LinkAnswerDeps): Promise<boolean> {
  return answerLink(item, deps);
}

/** As `refuseLink`, and the refreshed user replaces the signed-in one when their reply comes,
 * so that the newly linked clinic reaches every reader of the user's clinics. */
export function approveLink(item: NotificationRecord, deps: ApproveDeps): Promise<boolean> {
  return answerLink(item, deps, () => {
    deps.fetchUser().then((reply) => {
      const user = reply?.data;
      if (isUserRecord(user)) deps.setUser({ ...user, isLoading: false });
    }, ignore);
  });
}

export interface BulkDeps {
  clearCounters: () => void;
  /** Every list of both tabs is fetched again, the one on screen at once. */
  reloadLists: () => void;
}

/** Mark all read or delete all: on success both shown counters become 0 and the lists reload. */
export function runBulkAction(send: () => Promise<unknown>, deps: BulkDeps): Promise<void> {
  return send().then(() => {
    deps.clearCounters();
    deps.reloadLists();
  }, ignore);
}
