import { Switch } from '@mui/material';
import type { ReactNode } from 'react';
import { useConfig, type BooleanConfigKeyedProvider } from '../config/configProviders';
import { SettingTile } from './SettingTile';

export interface SwitchConfigTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly icon?: ReactNode;
  readonly entry: BooleanConfigKeyedProvider;
}

/** A settings row with a switch bound to a switch entry; the row labels the switch, so tapping it toggles too. */
export function SwitchConfigTile({ title, subtitle, icon, entry }: SwitchConfigTileProps) {
  const [value, setValue] = useConfig(entry);
  const toggle = () => setValue((v) => !v);
  return (
    <SettingTile
      leading={icon}
      title={title}
      subtitle={subtitle}
      labelsTrailing
      // Named by the title alone; the row's subtitle would otherwise join the switch's name.
      trailing={
        <Switch
          checked={value}
          onChange={toggle}
          slotProps={{ input: { 'aria-label': typeof title === 'string' ? title : undefined } }}
        />
      }
    />
  );
}
