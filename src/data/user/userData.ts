// The operations on the signed-in user's own documents: projects and silver
// pieces, each a map of fields. Screens write through these and never wait for
// an update or a deletion; only creations and the one-time read answer.

/** A document's fields as stored, without its identifier. */
export type DocumentFields = Readonly<Record<string, unknown>>;

/** The store's timestamp: whole seconds and nanoseconds since 1970. */
export interface StoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

/** Ends a listener; calling it again does nothing. */
export type StopListening = () => void;

export interface UserData {
  /** Adds a project with `name` and `createdDate`; answers its new identifier. */
  createProject(name: string): Promise<string>;
  /** Deletes the project document only; its pieces keep their `projectID`. */
  deleteProject(projectId: string): Promise<void>;
  /** The project's fields, or undefined when there is no such project. */
  getProjectWithID(projectId: string): Promise<DocumentFields | undefined>;
  /** Adds a piece with `name`, `projectID` ("" for none) and `createdDate`; answers its new identifier. */
  createItem(name: string, projectId: string): Promise<string>;
  /** Changes exactly the given fields of the piece; rejects when the piece does not exist. */
  updateItem(itemId: string, fields: DocumentFields): Promise<void>;
  deleteItem(itemId: string): Promise<void>;
  /** Deletes the signed-in account and says so in an alert; never fails. */
  deleteUser(): Promise<void>;
  /**
   * The marks the user favourited, as identifiers in the order favourited: at once from
   * what the device holds and again on each change; none while nobody is signed in.
   */
  listenToFavouriteMarks(onChange: (ids: readonly number[]) => void): StopListening;
  /** Keeps these as the favourite marks, in place of the list before. */
  setFavouriteMarks(ids: readonly number[]): Promise<void>;
}
