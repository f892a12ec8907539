/** The app's first script: the style sheets and the start; the platform loads once the start's loader begins. */
// The framework's colour themes first, where the framework itself would put them (computed at build time).
import 'virtual:framework-colors.css';
import './styles/framework.css';
import './styles/layouts.css';
import './styles/app.css';
import './styles/icons/icons.css';
import { startFrame } from './frame';
import { useShippedColorStyles } from './runtime/screen/colors';

useShippedColorStyles();
startFrame();
