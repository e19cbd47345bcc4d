import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { UriCodecType } from './UriCodecType';

/** The selector label of a mode in the current language. */
export function uriCodecTypeLabel(l: AppLocalizations, type: UriCodecType): string {
  switch (type) {
    case UriCodecType.full:
      return l.fullPath;
    case UriCodecType.component:
      return l.component;
    case UriCodecType.query:
      return l.queryComponent;
  }
}
