import { Chip } from '@mui/material';

/** An elevated chip with a short text that runs its callback. */
export function ValueChip({ label, onPressed }: { label: string; onPressed: () => void }) {
  return <Chip label={label} onClick={onPressed} variant="filled" sx={{ boxShadow: 1 }} />;
}
