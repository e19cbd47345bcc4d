import { uriAuthority, uriOrigin, type UriReference } from '../../lib/codecs/uri';

/** Which component a row shows; the page maps each to its localized label. */
export enum UriRowLabel {
  scheme = 'scheme',
  hostName = 'hostName',
  port = 'port',
  path = 'path',
  origin = 'origin',
  authority = 'authority',
}

export interface UriRow {
  readonly label: UriRowLabel;
  readonly value: string;
}

/** The rows shown for a parsed reference, in display order; a row is left out when its component is absent. */
export function uriRows(uri: UriReference): UriRow[] {
  const rows: UriRow[] = [];
  if (uri.scheme !== '') rows.push({ label: UriRowLabel.scheme, value: uri.scheme });
  rows.push({ label: UriRowLabel.hostName, value: uri.host });
  if (uri.port !== null) rows.push({ label: UriRowLabel.port, value: String(uri.port) });
  rows.push({ label: UriRowLabel.path, value: uri.path });
  const origin = uri.scheme === '' ? null : uriOrigin(uri);
  if (origin !== null) rows.push({ label: UriRowLabel.origin, value: origin });
  if (uri.hasAuthority) rows.push({ label: UriRowLabel.authority, value: uriAuthority(uri) });
  return rows;
}
