/** POST /api/static-servers: starts a static file server owned by the page. */
export interface StartStaticServerRequest {
  /** The page's id (the one its event stream was opened with); the server stops when the page goes. */
  readonly page: string;
  readonly directory: string;
  readonly port: number;
  /** Every IPv4 interface ("0.0.0.0") rather than loopback only. */
  readonly everyInterface: boolean;
  readonly listDirectories: boolean;
  /** File name served for a directory; empty for none. */
  readonly defaultDocument: string;
}

export interface StartStaticServerResponse {
  readonly id: string;
  readonly address: string;
  readonly port: number;
}

/* DELETE /api/static-servers/:id?page=<page>: stops it (204), whether or not it still ran. */
