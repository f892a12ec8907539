/** The app's first script: the platform, the stand-in runtime's shared part, then the start. */
// The framework's colour themes first, where the framework itself would put them (computed at build time).
import 'virtual:framework-colors.css';
import './styles/framework.css';
import './styles/layouts.css';
import './styles/app.css';
import './styles/icons/icons.css';
import { installFramework, installServices } from './runtime/install';
import { installStandIn } from './standin';
import { startFrame } from './frame';
import { useShippedColorStyles } from './runtime/screen/colors';

/** Runs a step in a task of its own, as soon as the browser can. */
function nextTask(step: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => step();
  channel.port2.postMessage(undefined);
}

useShippedColorStyles();
// The app's code is evaluated in this task, and the platform is installed and the start begun in the next
// ones, so that no task holds a slow phone's screen for long (nothing waits on them: the start waits for the
// shell's device-ready, whose bridge script the start itself adds).
nextTask(() => {
  const framework = installFramework();
  nextTask(() => {
    installServices(framework);
    installStandIn(document);
    nextTask(() => startFrame());
  });
});
