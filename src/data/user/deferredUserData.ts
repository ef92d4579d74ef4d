// User data whose store is made when a user first asks for their own documents:
// until then nothing of it is fetched, stored or connected, so a start spends
// its network and its main thread on the catalogue alone.
import { loadOnce } from '../../scheduling/loadOnce.ts';
import { listenWhenReady } from './listenWhenReady.ts';
import type { UserData } from './userData.ts';

/** `make` runs once, on the first operation; when it fails, the next operation tries again. */
export function deferredUserData(make: () => Promise<UserData>): UserData {
  const made = loadOnce(make);
  return {
    createProject: async (name) => (await made()).createProject(name),
    deleteProject: async (projectId) => (await made()).deleteProject(projectId),
    getProjectWithID: async (projectId) => (await made()).getProjectWithID(projectId),
    createItem: async (name, projectId) => (await made()).createItem(name, projectId),
    updateItem: async (itemId, fields) => (await made()).updateItem(itemId, fields),
    deleteItem: async (itemId) => (await made()).deleteItem(itemId),
    deleteUser: async () => (await made()).deleteUser(),
    listenToFavouriteMarks: (onChange) =>
      listenWhenReady(made(), (data) => data.listenToFavouriteMarks(onChange)),
    setFavouriteMarks: async (ids) => (await made()).setFavouriteMarks(ids),
  };
}
