/*
 * Renders the tool buttons and the error button inside the app wrapper and checks what a tap does
 * to the clipboard, to a `TextController` or to a dialog. Spies take the place of the clipboard
 * functions wherever a test copies or pastes, so each test decides what a read returns and when.
 * Reads are promises, so the paste tests must let them settle before they look at the controller.
 * Expected colours come from the light scheme and are converted to the form the DOM reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightColorScheme } from '../app/colorScheme';
import * as clipboard from '../platform/clipboard';
import { renderWithApp } from '../testing/renderWithApp';
import { ControllerTextField } from './ControllerTextField';
import { ErrorButton, errorButtonLabel } from './ErrorButton';
import { SnackBarHost } from './snackBar';
import { TextController } from './TextController';
import { ClearButton, CopyButton, HelpButton, PasteButton, ToolActionButton } from './ToolActionButton';

// The spies replace functions on a module that all the tests share, so one left in place would
// answer for the tests that follow.
afterEach(() => vi.restoreAllMocks());

const scheme = lightColorScheme();
/**
 * Computed styles report `rgb(r, g, b)` while the scheme holds hex strings. '#ff8000' gives 255
 * from the top byte, 128 from the middle and 0 from the last. Six digits are required: '#f00'
 * would parse to 3840 and come out as `rgb(0, 15, 0)`.
 */
const hexToRgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('ToolActionButton', () => {
  it('without onPressed is drawn in the outline colour, keeps its tooltip and ignores taps', async () => {
    renderWithApp(<ToolActionButton tooltip="Do" color="#ff0000" icon={<ContentCopyRounded />} />);
    const button = screen.getByRole('button', { name: 'Do' });
    expect(button).toBeDisabled();
    expect(getComputedStyle(button).color).toBe(hexToRgb(scheme.outline));
    // A disabled button takes no pointer events, so the hover goes to the element around it, where
    // the tooltip has to respond.
    await userEvent.hover(button.parentElement!);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Do');
  });

  it('uses the given colour, else primary, while enabled', () => {
    const onPressed = vi.fn();
    renderWithApp(
      <>
        <ToolActionButton tooltip="A" color="#ff0000" onPressed={onPressed} icon={<ContentCopyRounded />} />
        <ToolActionButton tooltip="B" onPressed={onPressed} icon={<ContentCopyRounded />} />
      </>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'A' })).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByRole('button', { name: 'B' })).color).toBe(hexToRgb(scheme.primary));
    // Both buttons share one spy and only B is tapped, so the single call also shows that
    // rendering calls nothing.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('CopyButton', () => {
  it('copies the text current at the tap, even when empty', () => {
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue(true);
    let current = 'first';
    renderWithApp(<CopyButton textSource={() => current} />);
    // Nothing is rendered again after this assignment, so a button that read its source while
    // rendering would copy 'first'.
    current = '';
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(write).toHaveBeenCalledWith('');
  });
});

describe('PasteButton', () => {
  it('replaces the whole text, selection or not, and reports it', async () => {
    vi.spyOn(clipboard, 'readClipboard').mockResolvedValue({ text: 'pasted' });
    const controller = new TextController('old text');
    // The selection covers 'old'. Pasting over it alone would give 'pasted text', so the check for
    // 'pasted' proves that the whole text is replaced.
    controller.setSelection({ start: 0, end: 3 });
    const onChanged = vi.fn();
    const seen: string[] = [];
    // Records the text at each notification; the single entry expected below means listeners see
    // the final text once, with no cleared state in between.
    controller.addListener(() => seen.push(controller.text));
    renderWithApp(<PasteButton controller={controller} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('pasted'));
    expect(controller.text).toBe('pasted');
    // `CodeEditor` skips text changes whose origin is 'user', so a paste must count as 'code' to
    // reach an editor's document.
    expect(controller.lastOrigin).toBe('code');
    expect(seen).toEqual(['pasted']);
  });

  it('changes nothing when the clipboard has no text, and pastes an empty text', async () => {
    const read = vi.spyOn(clipboard, 'readClipboard').mockResolvedValue({ text: null, refused: false });
    const controller = new TextController('keep');
    const onChanged = vi.fn();
    renderWithApp(<PasteButton controller={controller} onChanged={onChanged} />);
    const button = screen.getByRole('button', { name: 'Paste' });
    fireEvent.click(button);
    // Lets the resolved read and its handler run first. Without this turn the two negative checks
    // would pass before the paste had a chance to do anything.
    await act(() => Promise.resolve());
    expect(controller.text).toBe('keep');
    expect(onChanged).not.toHaveBeenCalled();
    // An empty string is a text and null is none, so the button must compare with null rather than
    // test for a truthy value.
    read.mockResolvedValue({ text: '' });
    fireEvent.click(button);
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(''));
    expect(controller.text).toBe('');
  });

  it('says so when the browser refuses access, and keeps the text', async () => {
    // Only `refused` differs from the null read in the test above, and it alone decides whether
    // the user gets a message.
    vi.spyOn(clipboard, 'readClipboard').mockResolvedValue({ text: null, refused: true });
    const controller = new TextController('keep');
    renderWithApp(
      <>
        <PasteButton controller={controller} />
        <SnackBarHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(await screen.findByText('The browser refused access to the clipboard.')).toBeInTheDocument();
    expect(controller.text).toBe('keep');
  });

  it('does nothing once it has left the page', async () => {
    // The promise executor runs at once, so `release` is set before the button is tapped; the `!`
    // tells TypeScript so. The read then stays open until the test ends it.
    let release!: (t: clipboard.ClipboardRead) => void;
    vi.spyOn(clipboard, 'readClipboard').mockReturnValue(new Promise((r) => (release = r)));
    const controller = new TextController('keep');
    const { unmount } = renderWithApp(<PasteButton controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    unmount();
    // The answer comes after the unmount. The async `act` runs the promise callbacks, so a handler
    // that still wrote would have replaced 'keep' before the check.
    await act(async () => release({ text: 'late' }));
    expect(controller.text).toBe('keep');
  });
});

describe('ClearButton', () => {
  it('is enabled exactly while the field has text', async () => {
    const controller = new TextController();
    renderWithApp(
      <>
        <ControllerTextField controller={controller} label="input" />
        <ClearButton controller={controller} />
      </>,
    );
    const clear = screen.getByRole('button', { name: 'Clear' });
    expect(clear).toBeDisabled();
    expect(getComputedStyle(clear).color).toBe(hexToRgb(scheme.outline));
    // The button shares nothing with the field but the controller, so it has to follow the
    // controller's changes to become enabled.
    await userEvent.type(screen.getByLabelText('input'), 'x');
    expect(controller.lastOrigin).toBe('user');
    expect(clear).toBeEnabled();
    expect(getComputedStyle(clear).color).toBe(hexToRgb(scheme.error));
    // Clearing must travel back the other way too: the controller empties, the field shows it, and
    // the same button element turns disabled again.
    fireEvent.click(clear);
    expect(controller.text).toBe('');
    expect(screen.getByLabelText('input')).toHaveValue('');
    expect(clear).toBeDisabled();
  });
});

describe('HelpButton', () => {
  it('reads "Help" in Japanese and takes another tooltip', () => {
    renderWithApp(<HelpButton onPressed={() => {}} />, { language: 'ja' });
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
    // The first button is not unmounted, so the two need different names: `getByRole` throws when
    // more than one element matches.
    renderWithApp(<HelpButton tooltip="Formats" onPressed={() => {}} />, { language: 'ja' });
    expect(screen.getByRole('button', { name: 'Formats' })).toBeInTheDocument();
  });
});

describe('ErrorButton', () => {
  const message = 'line one\nline two\nline three';

  it('shows two lines and an ellipsis; its dialog shows the whole message once', async () => {
    // The ellipsis stands for lines left out, so it appears with three lines but not with exactly
    // two. Blank lines are dropped before counting: 'one\n\n\ntwo' has four lines, of which two
    // count.
    expect(errorButtonLabel(message)).toBe('line one\nline two…');
    expect(errorButtonLabel('one\ntwo')).toBe('one\ntwo');
    expect(errorButtonLabel('one\n\n\ntwo')).toBe('one\ntwo');
    // The position leads, not the lead-in above it.
    expect(
      errorButtonLabel(
        "Could not format because the source could not be parsed:\n\nline 3, column 15 of <input>: Expected ';' after this.",
      ),
    ).toBe("line 3, column 15: Expected ';' after this.");
    const { rerenderWithApp } = renderWithApp(<ErrorButton message={message} />);
    fireEvent.click(screen.getByRole('button', { name: /line one/ }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Error');
    // Splitting gives one piece more than there are occurrences, so 2 - 1 = 1 means the message
    // appears once. The third line is used because the button's label leaves it out.
    expect(dialog.textContent!.split('line three').length - 1).toBe(1);
    // A later error does not change the open dialog.
    rerenderWithApp(<ErrorButton message="another" />);
    expect(screen.getByRole('dialog')).toHaveTextContent('line three');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog leaves the document only after its closing transition, so its absence has to be
    // awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
