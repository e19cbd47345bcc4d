/*
 * A button lets the user pick a picture and opens a dialog with its Base64 text. The pick sets the
 * file state, which mounts the dialog; the dialog converts the file in an effect and turns the
 * outcome into text, a too-big notice or an error. Closing the dialog clears the file. Code that
 * resumes after an await checks that its component is still mounted before it goes on.
 */
import Image from '@mui/icons-material/Image';
import { Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import type { Outcome } from '../../lib/result';
import { sharedImagePicker } from '../../platform/imagePicker';
import { CodeView } from '../../widgets/CodeView';
import { copyToClipboard } from '../../widgets/copyToClipboard';
import { showSnackBar } from '../../widgets/snackBar';
import { ToolActionButton } from '../../widgets/ToolActionButton';
import { imageBase64DialogContent } from './imageBase64DialogContent';
import { pickedImageToBase64 } from './pickedImageToBase64';

/**
 * Returns a ref instead of state, so an async function reads the current value after an await and
 * a change causes no render.
 */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, not just as an initial value: Strict Mode in development runs the cleanup
    // and then the effect again, and the flag has to become true once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Asks the gallery for one picture; null when the user cancels. */
export const pickGalleryFile = (): Promise<File | null> => sharedImagePicker.pickImage();

/** The picture's Base64 text in a dialog: a spinner while it is encoded, then the text (or why there is none). */
export function ImageBase64Dialog({ file, onClose }: { file: File; onClose: () => void }) {
  const l = useLocalizations();
  const scheme = useScheme();
  const mounted = useMounted();
  // Null means the conversion is still running. The button keys the dialog by the file's name,
  // modification time and size, so a file that differs in one of them starts again from null.
  const [result, setResult] = useState<Outcome<string> | null>(null);

  useEffect(() => {
    // The cleanup aborts this controller on unmount or a file change, so the late outcome of an
    // old file cannot be stored as the result of a new one.
    const abort = new AbortController();
    void pickedImageToBase64(file, abort.signal).then((r) => {
      if (!abort.signal.aborted) setResult(r);
    });
    return () => abort.abort();
  }, [file]);

  if (result === null) {
    return (
      <Dialog open onClose={onClose}>
        <div role="progressbar" aria-busy style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <CircularProgress aria-hidden />
        </div>
      </Dialog>
    );
  }
  const content = imageBase64DialogContent(result);
  const copy = async () => {
    // This check also narrows the type: the two remaining kinds both carry the full text, so a
    // text too big to show is still copied whole.
    if (content.kind === 'error') return;
    await copyToClipboard(content.text);
    // The dialog can be closed while the clipboard is being written; the close callback and the
    // message are then skipped.
    if (!mounted.current) return;
    onClose();
    showSnackBar(l.copySuccess, 4000);
  };
  return (
    <Dialog open onClose={onClose} fullWidth maxWidth="sm">
      <DialogTitle>{l.base64FromImage}</DialogTitle>
      <DialogContent>
        {content.kind === 'text' && <CodeView text={content.text} minLines={1} maxLines={12} label={l.base64FromImage} />}
        {content.kind === 'tooBig' && <Typography>{l.contentIsTooBig}</Typography>}
        {content.kind === 'error' && <Typography sx={{ color: scheme.error }}>{content.error}</Typography>}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void copy()} disabled={content.kind === 'error'}>
          {l.copy}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Turns a picture from the gallery into URL-safe Base64 text, shown in a dialog. */
export function ImageToBase64Button() {
  const l = useLocalizations();
  const mounted = useMounted();
  const [file, setFile] = useState<File | null>(null);

  const pickImageToBase64 = async () => {
    const picked = await pickGalleryFile();
    if (!mounted.current) return;
    // A cancelled pick ends with a message, and the file state stays as it was.
    if (picked === null) {
      showSnackBar(l.emptyImage, 4000);
      return;
    }
    setFile(picked);
  };
  return (
    <>
      <ToolActionButton tooltip="" label={l.base64FromImage} icon={<Image />} onPressed={() => void pickImageToBase64()} />
      {file && <ImageBase64Dialog key={`${file.name}:${file.lastModified}:${file.size}`} file={file} onClose={() => setFile(null)} />}
    </>
  );
}
