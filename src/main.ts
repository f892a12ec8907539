/** The app's first script: the platform, then the start. */
// The framework's colour themes first, where the framework itself would put them (computed at build time).
import 'virtual:framework-colors.css';
import './styles/framework.css';
import './styles/layouts.css';
import './styles/app.css';
import './styles/icons/icons.css';
import { installPlatform } from './runtime/install';
import { startFrame } from './frame';
import { useShippedColorStyles } from './runtime/screen/colors';

useShippedColorStyles();
installPlatform();
startFrame();
