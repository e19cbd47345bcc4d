/*
 * Renders the label as a padded second-level heading in the primary colour of the scheme in use.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useScheme } from '../app/AppTheme';

/** A heading inside a list. */
export function SectionLabel({ label }: { label: ReactNode }) {
  return (
    <Typography component="h2" sx={{ color: useScheme().primary, px: 2, py: 1, fontSize: 14, fontWeight: 500 }}>
      {label}
    </Typography>
  );
}
