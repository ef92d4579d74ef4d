// The user's documents kept in this page's memory, for tests of screens that
// write them without a server. Nothing survives a reload.
import { storeTimestamp } from '../hostedUserData.ts';
import type { DocumentFields, UserData } from '../userData.ts';

export interface MemoryUserData extends UserData {
  /** A copy of the piece's fields as they stand now. */
  itemFields(itemId: string): DocumentFields | undefined;
}

/** Lists are copied in and out, so that no caller's later change reaches the stored document. */
function copied(fields: DocumentFields): DocumentFields {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      Array.isArray(value) ? [...(value as unknown[])] : value,
    ]),
  );
}

export function createMemoryUserData(clock: () => number = Date.now): MemoryUserData {
  const projects = new Map<string, DocumentFields>();
  const items = new Map<string, DocumentFields>();
  let favourites: readonly number[] = [];
  const favouriteListeners = new Set<(ids: readonly number[]) => void>();
  let nextId = 1;
  const newId = (prefix: string) => `${prefix}${nextId++}`;
  return {
    createProject(name) {
      const id = newId('project-');
      projects.set(id, { name, createdDate: storeTimestamp(clock()) });
      return Promise.resolve(id);
    },
    deleteProject(projectId) {
      projects.delete(projectId);
      return Promise.resolve();
    },
    getProjectWithID(projectId) {
      const fields = projects.get(projectId);
      return Promise.resolve(fields && copied(fields));
    },
    createItem(name, projectId) {
      const id = newId('item-');
      items.set(id, { name, projectID: projectId, createdDate: storeTimestamp(clock()) });
      return Promise.resolve(id);
    },
    updateItem(itemId, fields) {
      const current = items.get(itemId);
      if (!current) return Promise.reject(new Error(`no piece ${itemId}`));
      items.set(itemId, { ...current, ...copied(fields) });
      return Promise.resolve();
    },
    deleteItem(itemId) {
      items.delete(itemId);
      return Promise.resolve();
    },
    deleteUser() {
      projects.clear();
      items.clear();
      favourites = [];
      return Promise.resolve();
    },
    listenToFavouriteMarks(onChange) {
      favouriteListeners.add(onChange);
      onChange(favourites);
      return () => void favouriteListeners.delete(onChange);
    },
    setFavouriteMarks(ids) {
      favourites = [...ids];
      for (const listener of [...favouriteListeners]) listener(favourites);
      return Promise.resolve();
    },
    itemFields(itemId) {
      const fields = items.get(itemId);
      return fields && copied(fields);
    },
  };
}
