import { alpha } from '@mui/material/styles';
import { useScheme } from '../app/AppTheme';

/** A label and its value on one line, the value bold at the end (at most 240 px wide, wrapping). */
export function InfoRow({ label, value }: { label: string; value?: string | null }) {
  const scheme = useScheme();
  return (
    <div
      style={{
        boxShadow: `inset 0 -1px 0 ${alpha(scheme.primary, 0.3)}`,
        padding: '4px 8px',
        display: 'flex',
        alignItems: 'baseline',
        gap: 32,
        fontSize: 14,
      }}
    >
      <span style={{ color: scheme.onSurfaceVariant, flex: 'none' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignSelf: 'flex-start' }}>
        <span
          style={{ fontWeight: 700, maxWidth: 240, textAlign: 'end', overflowWrap: 'anywhere', color: scheme.onSurface }}
        >
          {value ?? ''}
        </span>
      </span>
    </div>
  );
}
