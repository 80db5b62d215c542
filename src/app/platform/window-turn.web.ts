/** Calls `whenMine` once this window is the one of the app's open windows that shows reminders. */
export type TakeTurn = (whenMine: () => void) => void;

/** Held by the window that shows reminders, for as long as it is open; the next window in line takes over when it closes. */
const SHOWING_LOCK = 'orvessa:recordatorios';

/** The turn through the Web Locks API; a browser without it lets every window show. */
export const turnByLock: TakeTurn = (whenMine) => {
  let taken = false;
  const take = () => {
    if (taken) return;
    taken = true;
    whenMine();
  };
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    take();
    return;
  }
  locks
    .request(SHOWING_LOCK, () => {
      take();
      return new Promise<never>(() => undefined);
    })
    .catch(take);
};
