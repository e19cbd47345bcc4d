/*
 * Shows a dialog with a camera and a gallery button and hands the choice to `onClose`. It holds no
 * open state of its own: the dialog is open for as long as it is mounted, so the caller has to
 * unmount it once `onClose` has run.
 */
import Camera from '@mui/icons-material/Camera';
import Image from '@mui/icons-material/Image';
import { Button, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { useLocalizations } from '../../l10n/localizationsOf';
import type { ImageSource } from '../../platform/imagePicker';

/** Asks for the picture's source; closing it any other way gives null. */
export function PickImageDialog({ onClose }: { onClose: (source: ImageSource | null) => void }) {
  const l = useLocalizations();
  return (
    <Dialog open onClose={() => onClose(null)}>
      <DialogTitle>{l.pickImage}</DialogTitle>
      <DialogContent sx={{ display: 'flex', gap: 1 }}>
        <Button startIcon={<Camera />} onClick={() => onClose('camera')}>
          {l.camera}
        </Button>
        <Button startIcon={<Image />} onClick={() => onClose('gallery')}>
          {l.gallery}
        </Button>
      </DialogContent>
    </Dialog>
  );
}
