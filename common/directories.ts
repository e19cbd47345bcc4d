/** GET /api/directories?path=<absolute path>: the sub-directories of a directory (the user's home without a path). */
export interface DirectoryListing {
  readonly path: string;
  /** The directory above, or null at the top. */
  readonly parent: string | null;
  readonly directories: readonly { readonly name: string; readonly path: string; readonly hidden: boolean }[];
}
