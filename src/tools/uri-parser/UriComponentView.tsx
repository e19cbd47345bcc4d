import { useScheme } from '../../app/AppTheme';
import { CodeView } from '../../widgets/CodeView';
import type { CodeLanguage } from '../../widgets/highlight/CodeLanguage';
import { CopyButton } from '../../widgets/ToolActionButton';

/** One component of a parsed URI: a read-only view labelled on its border, with a copy button at its end. */
export function UriComponentView({
  label,
  value,
  language,
  error,
}: {
  label: string;
  value: string;
  language?: CodeLanguage;
  /** Shown in place of a value that cannot be given; nothing is copied then. */
  error?: string | null;
}) {
  const scheme = useScheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingTop: 8 }}>
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: -8,
            left: 8,
            zIndex: 1,
            padding: '0 4px',
            fontSize: 12,
            lineHeight: '16px',
            background: scheme.surface,
            color: error ? scheme.error : scheme.onSurfaceVariant,
          }}
        >
          {label}
        </span>
        <CodeView
          text={value}
          language={language}
          label={label}
          error={error ? <span style={{ color: scheme.error, fontSize: 12 }}>{error}</span> : undefined}
        />
      </div>
      {error ? null : <CopyButton textSource={() => value} />}
    </div>
  );
}
