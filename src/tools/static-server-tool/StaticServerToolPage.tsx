/*
 * Page that starts and stops a static file server on the host and edits its settings. START
 * gathers the chosen directory and the stored settings into one options object, awaits the server
 * handle, and keeps that handle in state for the button and in a ref for cleanup. STOP and
 * unmounting both end the server through the ref. Because picking a directory and starting are
 * asynchronous, refs record whether the page is still mounted and whether a start is under way.
 */
import List from '@mui/icons-material/List';
import NetworkCheck from '@mui/icons-material/NetworkCheck';
import PowerOutlined from '@mui/icons-material/PowerOutlined';
import { Button } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useConfigValue } from '../../config/configProviders';
import { useLocalizations } from '../../l10n/localizationsOf';
import { startStaticServer, type StaticServerHandle } from '../../platform/hostServices';
import { useDirectoryPicker } from '../../widgets/DirectoryPickerDialog';
import { IntStepperTile } from '../../widgets/IntStepperTile';
import { SettingTile } from '../../widgets/SettingTile';
import { useSnackBar } from '../../widgets/snackBar';
import { StringConfigField } from '../../widgets/StringConfigField';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { accessEntry, defaultPathEntry, listDirEntry, portEntry } from './staticServerEntries';

/** Serves a chosen directory over HTTP from the host until STOP or until the page is left. */
export function StaticServerToolPage() {
  const l = useLocalizations();
  const store = useStore();
  const showSnackBar = useSnackBar();
  const { pick, dialog } = useDirectoryPicker();
  useConfigValue(portEntry); // the page follows the port, as the stepper does
  // Held in component state, not in a config entry, so the directory is chosen anew each time the
  // page mounts.
  const [directory, setDirectory] = useState<string | null>(null);
  const [server, setServer] = useState<StaticServerHandle | null>(null);
  // The cleanup below belongs to the first render, where the state is still null; the ref lets it
  // reach the server that is running at that moment.
  const serverRef = useRef<StaticServerHandle | null>(null);
  const mounted = useRef(true);
  // A ref changes at once, whereas state would show only after a render, so two quick clicks
  // cannot both get past the check.
  const starting = useRef(false);

  useEffect(() => {
    // Refs outlive an effect's cleanup. React's strict mode runs setup, cleanup and setup again in
    // development, and without this line the page would then count as gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
      void serverRef.current?.stop();
      serverRef.current = null;
    };
  }, []);

  const selectDirectory = async () => {
    const path = await pick();
    // A null path means nothing was picked, and the earlier choice stays.
    if (path !== null && mounted.current) setDirectory(path);
  };

  const startServer = async () => {
    // Checked before the starting flag is raised, so this early return cannot leave the flag set.
    if (directory === null) {
      showSnackBar(l.pleaseSelectDirectory);
      return;
    }
    // Until the handle arrives the button still reads START, so a further click lands here and is
    // dropped.
    if (starting.current) return;
    starting.current = true;
    // The settings count as they stand now; later changes wait for the next START.
    const options = {
      directory,
      defaultDocument: store.get(defaultPathEntry),
      listDirectories: store.get(listDirEntry),
      everyInterface: store.get(accessEntry),
      port: store.get(portEntry),
    };
    try {
      const started = await startStaticServer(options);
      // The page was left while the server was starting. The cleanup ran with an empty ref and
      // could not stop it, so it is stopped here; otherwise it would go on serving with no handle
      // left to end it.
      if (!mounted.current) {
        void started.stop();
        return;
      }
      serverRef.current = started;
      setServer(started);
    } catch (error) {
      if (mounted.current) showSnackBar(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success, failure and the early return alike, so a failed start, such as one on
      // a port already in use, can be tried again.
      starting.current = false;
    }
  };

  const stopServer = () => {
    // The stop is not awaited: the button turns back to START at once.
    void serverRef.current?.stop();
    serverRef.current = null;
    setServer(null);
  };

  return (
    <ToolScaffold
      title={l.staticServerTool}
      settings={[
        <IntStepperTile key="port" title={l.portSetting} icon={<PowerOutlined />} min={1} max={65535} entry={portEntry} />,
        <SwitchConfigTile
          key="list"
          title={l.listDirectories}
          icon={<List sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
          entry={listDirEntry}
        />,
        <SwitchConfigTile key="access" title={l.accessibleOnInternet} icon={<NetworkCheck />} entry={accessEntry} />,
        <StringConfigField key="default" title={l.defaultPath} hint="index.html" entry={defaultPathEntry} />,
        <SettingTile key="dir" title={l.selectDirectory} subtitle={directory ?? undefined} onTap={() => void selectDirectory()} />,
      ]}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <Button variant="contained" onClick={() => (server ? stopServer() : void startServer())}>
          {server ? l.stopServer : l.startServer}
        </Button>
      </div>
      {dialog}
    </ToolScaffold>
  );
}
