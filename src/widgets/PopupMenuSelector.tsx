import { Menu, MenuItem } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

/** One entry of a popup menu. */
export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly label: ReactNode;
  readonly enabled?: boolean;
  /** Height in pixels; 48 by default. */
  readonly height?: number;
}

export interface PopupMenuSelectorProps<T> {
  readonly items: readonly PopupMenuEntry<T>[];
  /** The entry marked when the menu opens; none when absent. */
  readonly initialValue?: T;
  /** Told the picked value (also when it is the marked one); not called when the menu is dismissed. */
  readonly onSelected: (value: T) => void;
  /** Builds the visible row; `open` shows the menu beside it. */
  readonly builder: (open: () => void) => ReactNode;
}

/** A row that opens a popup menu at its end edge, level with its top. */
export function PopupMenuSelector<T>({ items, initialValue, onSelected, builder }: PopupMenuSelectorProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const marked = initialValue === undefined ? -1 : items.findIndex((i) => Object.is(i.value, initialValue));
  return (
    <>
      <div ref={anchor}>{builder(() => setOpen(true))}</div>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        // With nothing marked, nothing is focused as marked either.
        variant={marked < 0 ? 'menu' : 'selectedMenu'}
      >
        {items.map((item, i) => (
          <MenuItem
            key={i}
            selected={i === marked}
            disabled={item.enabled === false}
            sx={{ minHeight: item.height ?? 48 }}
            onClick={() => {
              setOpen(false);
              onSelected(item.value);
            }}
          >
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

export interface ValuesPopupSelectorProps<T> extends Omit<PopupMenuSelectorProps<T>, 'items'> {
  readonly values: readonly T[];
  readonly labelOf: (value: T) => string;
}

/** A `PopupMenuSelector` whose entries are values, labelled by `labelOf`. */
export function ValuesPopupSelector<T>({ values, labelOf, ...rest }: ValuesPopupSelectorProps<T>) {
  const items = values.map((value) => ({ value, label: labelOf(value), height: 48 }));
  return <PopupMenuSelector items={items} {...rest} />;
}
