/*
 * Sets a heading and its actions in one row. The heading keeps its natural width, while the action
 * area takes the remaining space, packs its buttons towards the end and wraps them when they don't
 * fit. Only a null or undefined title falls back to the localized word; an empty string stays
 * empty.
 */
import { Typography } from '@mui/material';
import { Children, type ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';

/** A titled row with small action buttons at its end; without a title it reads "output". */
export function SectionHeader({ title, actions }: { title?: ReactNode; actions?: ReactNode }) {
  const scheme = useScheme();
  const l = useLocalizations();
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 16 }}>
      <Typography component="h2" sx={{ color: scheme.primary, fontSize: 16, flex: 'none', fontWeight: 400 }}>
        {title ?? l.output}
      </Typography>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          alignItems: 'center',
          columnGap: 4,
          rowGap: 4,
        }}
      >
        {Children.toArray(actions)}
      </div>
    </div>
  );
}
