// The weights the theme uses; CJK text falls through to the system's fonts.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/noto-sans-mono/400.css';
import '@fontsource/noto-sans-mono/700.css';
import './app/global.css';
import { AppInitializer } from './app/AppInitializer';
import { runAppRoot } from './app/runAppRoot';
import { showStartupError } from './app/StartupErrorPage';

/** Starts the app once every start-up step has run. */
export async function main(): Promise<void> {
  try {
    await AppInitializer.instance.run();
  } catch (e) {
    showStartupError(e);
    return;
  }
  runAppRoot();
}

void main();
