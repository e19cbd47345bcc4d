/*
 * Shows the current format as a button and offers the list of formats in a popup menu, handing the
 * pick to the parent.
 */
import { ButtonBase } from '@mui/material';
import { useScheme } from '../../app/AppTheme';
import { ValuesPopupSelector } from '../../widgets/PopupMenuSelector';
import { converterTypes, type ConverterType } from './converterType';

/** A small chip with the current format's name; a tap opens a menu of the formats. */
export function ConverterTypeSelector({
  current,
  onSelected,
}: {
  /**
   * Both the chip's label and the menu's initial value; nothing is stored here, so the chip
   * changes only when the parent passes a new value.
   */
  current: ConverterType;
  /**
   * Picking the current format again also reports it, and the input pane relies on that.
   */
  onSelected: (type: ConverterType) => void;
}) {
  const scheme = useScheme();
  return (
    <ValuesPopupSelector
      values={converterTypes}
      labelOf={(t) => t}
      initialValue={current}
      onSelected={onSelected}
      builder={(open) => (
        <ButtonBase
          onClick={open}
          aria-haspopup="menu"
          sx={{
            borderRadius: '4px',
            px: 1,
            py: 0.25,
            fontSize: 12,
            lineHeight: '18px',
            fontWeight: 500,
            background: scheme.secondaryContainer,
            color: scheme.onSecondaryContainer,
          }}
        >
          {current}
        </ButtonBase>
      )}
    />
  );
}
