import { ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface SettingTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Run when the row is tapped; without it a tap does nothing. */
  readonly onTap?: () => void;
  /** The row labels its trailing control: a tap anywhere works that control, which stays the one tab stop. */
  readonly labelsTrailing?: boolean;
}

/** The rounded row every settings row is built on. */
export function SettingTile({ title, subtitle, leading, trailing, onTap, labelsTrailing }: SettingTileProps) {
  const theme = useTheme();
  const s = theme.scheme;
  const shape = { borderRadius: '8px', backgroundColor: s.onInverseSurface, minHeight: 56, py: 1, px: 2, gap: 2 };
  const body = (
    <>
      {leading && <ListItemIcon sx={{ minWidth: 0, color: s.secondary }}>{leading}</ListItemIcon>}
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          // The platform's face, not the app's monospace text face.
          primary: { sx: { color: s.onSecondaryContainer, fontFamily: theme.typography.fontFamily, fontSize: 16 } },
          secondary: { component: 'div', sx: { color: s.onSurfaceVariant, fontSize: 14 } },
        }}
        sx={{ my: 0 }}
      />
      {trailing !== undefined && trailing !== null && (
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{trailing}</div>
      )}
    </>
  );
  if (onTap && !labelsTrailing) {
    return (
      <ListItemButton onClick={onTap} sx={{ ...shape, '&:hover': { backgroundColor: s.onInverseSurface } }}>
        {body}
      </ListItemButton>
    );
  }
  if (labelsTrailing) {
    return (
      <ListItem component="label" onClick={onTap} sx={{ ...shape, cursor: 'pointer' }}>
        {body}
      </ListItem>
    );
  }
  return (
    <ListItem component="div" sx={shape}>
      {body}
    </ListItem>
  );
}
