import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ContentPasteRounded from '@mui/icons-material/ContentPasteRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { IconButton, Tooltip } from '@mui/material';
import { cloneElement, isValidElement, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';
import { readClipboard } from '../platform/clipboard';
import { copyToClipboard } from './copyToClipboard';
import { showSnackBar } from './snackBar';
import type { TextController } from './TextController';

export interface ToolActionButtonProps {
  readonly tooltip: string;
  /** The button's accessible name where it differs from the tooltip (an empty tooltip names nothing). */
  readonly label?: string;
  /** Run on tap; without it the button is disabled and drawn in the outline colour. */
  readonly onPressed?: () => void;
  /** The icon's colour while enabled; primary by default. */
  readonly color?: string;
  /** The icon, drawn at 16 px, e.g. `<ContentCopyRounded />`. */
  readonly icon: ReactElement;
}

/** The small round icon button of section headers and app bars. */
export function ToolActionButton({ tooltip, label, onPressed, color, icon }: ToolActionButtonProps) {
  const scheme = useScheme();
  const tint = onPressed ? (color ?? scheme.primary) : scheme.outline;
  const drawn = isValidElement<{ fontSize?: string }>(icon) ? cloneElement(icon, { fontSize: 'inherit' }) : icon;
  return (
    <Tooltip title={tooltip}>
      {/* A disabled button gets no pointer events; the span keeps its tooltip. */}
      <span style={{ display: 'inline-flex' }}>
        <IconButton
          aria-label={label ?? tooltip}
          onClick={onPressed}
          disabled={!onPressed}
          sx={{ p: 1, fontSize: 16, color: tint, '&.Mui-disabled': { color: tint } }}
        >
          {drawn}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** Copies the text that textSource gives at the moment of the tap. */
export function CopyButton({ textSource, icon }: { textSource: () => string; icon?: ReactElement }) {
  return (
    <ToolActionButton
      tooltip={useLocalizations().copy}
      icon={icon ?? <ContentCopyRounded />}
      onPressed={() => void copyToClipboard(textSource())}
    />
  );
}

function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Replaces the controller's whole text by the clipboard's; a clipboard without text changes
 * nothing, and a refused one says so.
 */
export function PasteButton({ controller, onChanged }: { controller: TextController; onChanged?: (text: string) => void }) {
  const mounted = useMounted();
  const l = useLocalizations();
  const paste = async () => {
    const read = await readClipboard();
    if (!mounted.current) return;
    const { text } = read;
    if (text === null) {
      if ('refused' in read && read.refused) showSnackBar(l.theBrowserRefusedAccessToTheClipboard);
      return;
    }
    controller.setText(text);
    if (mounted.current) onChanged?.(controller.text);
  };
  return <ToolActionButton tooltip={l.paste} icon={<ContentPasteRounded />} onPressed={() => void paste()} />;
}

/** Empties the controller's text; enabled only while there is text. */
export function ClearButton({ controller }: { controller: TextController }) {
  const [followed] = useState(controller); // one controller for the button's whole life
  const empty = useSyncExternalStore(followed.subscribe, () => followed.length === 0);
  const scheme = useScheme();
  return (
    <ToolActionButton
      tooltip={useLocalizations().clear}
      icon={<DeleteRounded />}
      color={scheme.error}
      onPressed={empty ? undefined : () => followed.clear()}
    />
  );
}

export function HelpButton({ tooltip, onPressed }: { tooltip?: string; onPressed: () => void }) {
  const l = useLocalizations();
  return (
    <ToolActionButton
      tooltip={tooltip ?? l.help}
      icon={<HelpOutlineRounded sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
      onPressed={onPressed}
    />
  );
}

export function RefreshButton({ onPressed }: { onPressed: () => void }) {
  return <ToolActionButton tooltip={useLocalizations().refresh} icon={<RefreshRounded />} onPressed={onPressed} />;
}
