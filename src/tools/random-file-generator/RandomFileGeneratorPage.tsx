/*
 * Collects a size and a unit, asks for a directory, and has `writeZeroFile` create the file there.
 * Size and unit are atoms, and the byte count is derived from them outside the page. One click
 * runs through picking, writing and a message, and since each wait may outlast the page, `shown`
 * is checked after it.
 */
import FileCopy from '@mui/icons-material/FileCopy';
import { Button, TextField } from '@mui/material';
import { useAtom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useLocalizations } from '../../l10n/localizationsOf';
import { writeZeroFile } from '../../platform/hostServices';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { useDirectoryPicker } from '../../widgets/DirectoryPickerDialog';
import { ValuesPopupSelector } from '../../widgets/PopupMenuSelector';
import { SettingTile } from '../../widgets/SettingTile';
import { SimpleListPage } from '../../widgets/SimpleListPage';
import { useSnackBar } from '../../widgets/snackBar';
import { fileTypes } from './fileSize';
import { fileSizeBytesProvider, fileSizeTextProvider, fileSizeUnitProvider } from './randomFileProviders';

/** Writes a zero-filled file of a chosen size into a directory of the host's machine. */
export function RandomFileGeneratorPage() {
  const l = useLocalizations();
  const showSnackBar = useSnackBar();
  // `pick` and `dialog` belong together: the dialog element has to be rendered below for the
  // picker to appear.
  const { pick, dialog } = useDirectoryPicker();
  const store = useStore();
  const back = useBackTo(appsLocation);
  const [sizeText, setSizeText] = useAtom(fileSizeTextProvider);
  const [unit, setUnit] = useAtom(fileSizeUnitProvider);
  // A ref rather than state, because the async job must see the current value after its waits, and
  // changing it needs no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, since React may run an effect's cleanup and then the effect once
    // more on the same component, as Strict Mode does in development.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  // The size counts as it stands when the directory has been picked.
  const startRandomFileJob = (directory: string) => writeZeroFile(directory, store.get(fileSizeBytesProvider));

  const generateRandomFile = async () => {
    const directory = await pick();
    // Null means no directory was chosen. If the page was left meanwhile, nothing is written.
    if (directory === null || !shown.current) return;
    try {
      await startRandomFileJob(directory);
      // Leaving during the write does not stop it; only the message is held back.
      if (shown.current) showSnackBar(l.success);
    } catch (error) {
      // JavaScript can throw any value, so one that is not an Error is shown as its string form.
      if (shown.current) showSnackBar(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <SimpleListPage title={l.randomFileGeneratorTitle} padding={12} onBack={back}>
      <SettingTile
        title={l.fileSize}
        trailing={
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <TextField
              variant="standard"
              value={sizeText}
              onChange={(e) => setSizeText(e.target.value)}
              sx={{ width: 60 }}
              slotProps={{ htmlInput: { 'aria-label': l.fileSize } }}
            />
            <ValuesPopupSelector
              values={fileTypes}
              labelOf={(t) => t}
              initialValue={unit}
              onSelected={setUnit}
              builder={(open) => (
                <Button onClick={open} sx={{ textTransform: 'none', minWidth: 48 }}>
                  {unit}
                </Button>
              )}
            />
          </div>
        }
      />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 12 }}>
        <Button variant="contained" startIcon={<FileCopy />} onClick={() => void generateRandomFile()}>
          {l.generate}
        </Button>
      </div>
      {dialog}
    </SimpleListPage>
  );
}
