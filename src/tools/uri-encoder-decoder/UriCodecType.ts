import type { PercentMode } from '../../lib/codecs/percent';

/** The encoding mode, in selector order. */
export enum UriCodecType {
  /** A whole URI. */
  full = 'full',
  /** One URI component. */
  component = 'component',
  /** A query component: space as "+". */
  query = 'query',
}

export const uriCodecTypes: readonly UriCodecType[] = [UriCodecType.full, UriCodecType.component, UriCodecType.query];

/** Text form of a value, e.g. "UriCodecType.full". */
export const uriCodecTypeName = (type: UriCodecType): string => `UriCodecType.${type}`;

export const percentModeOf = (type: UriCodecType): PercentMode => type;
