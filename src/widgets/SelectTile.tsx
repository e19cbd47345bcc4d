import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ValuesPopupSelector } from './PopupMenuSelector';
import { SettingTile } from './SettingTile';

export interface SelectTileProps<T> {
  readonly values: readonly T[];
  readonly labelOf: (value: T) => string;
  readonly icon?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly current: T;
  /** Told the picked value; the caller stores it. */
  readonly onChanged: (value: T) => void;
}

/** A settings row showing the current value; a tap opens a menu of the values. */
export function SelectTile<T>({ values, labelOf, icon, title, subtitle, current, onChanged }: SelectTileProps<T>) {
  return (
    <ValuesPopupSelector
      values={values}
      labelOf={labelOf}
      initialValue={current}
      onSelected={onChanged}
      builder={(open) => (
        <SettingTile
          leading={icon}
          title={title}
          subtitle={subtitle}
          trailing={<Typography sx={{ fontWeight: 700, fontSize: 14 }}>{labelOf(current)}</Typography>}
          onTap={open}
        />
      )}
    />
  );
}
