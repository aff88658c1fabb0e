import { plainStorage } from '../platform/plainStorage';

/** The Card IDs of the favourite partners, in the order they were added; kept per device. */
export const FAVORITES_KEY = 'FAVORITES';

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The stored list; an item that is not a list of ids (damaged or from elsewhere) reads as none. */
async function readList(): Promise<{ list: string[]; damaged: boolean }> {
  const stored = await plainStorage.getItem(FAVORITES_KEY);
  if (stored === null) return { list: [], damaged: false };
  try {
    const parsed: unknown = JSON.parse(stored);
    return isIdList(parsed) ? { list: parsed, damaged: false } : { list: [], damaged: true };
  } catch {
    return { list: [], damaged: true };
  }
}

const writeList = (list: readonly string[]): Promise<void> =>
  plainStorage.setItem(FAVORITES_KEY, JSON.stringify(list));

// Each change is a read and a write; running them one after the other keeps a change that
// overlaps another from writing back a list that misses the other's id.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

function change(edit: (list: string[]) => string[]): Promise<void> {
  return inTurn(async () => {
    const { list } = await readList();
    await writeList(edit(list));
  });
}

export const PartnerStorage = {
  /** A damaged item is replaced by an empty list, so later changes work again. */
  listFavorites: (): Promise<string[]> =>
    inTurn(async () => {
      const { list, damaged } = await readList();
      if (damaged) await writeList(list);
      return list;
    }),

  /** Appends the id, also when it is in the list already. */
  addFavorite: (cardholderId: string): Promise<void> => change((list) => [...list, cardholderId]),

  /** Removes every copy of the id. */
  removeFavorite: (cardholderId: string): Promise<void> =>
    change((list) => list.filter((id) => id !== cardholderId)),

  /**
   * Removes the id when the stored list holds it, else appends it. The choice is made from the
   * list as it is when this change's turn comes, not as a screen last drew it: two quick presses
   * then add and remove again, instead of both adding.
   */
  toggleFavorite: (cardholderId: string): Promise<void> =>
    change((list) =>
      list.includes(cardholderId)
        ? list.filter((id) => id !== cardholderId)
        : [...list, cardholderId],
    ),
};

export default PartnerStorage;
