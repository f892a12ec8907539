/** The app's first script: the platform, then the start. */
import './styles/framework.css';
import './styles/layouts.css';
import './styles/app.css';
import { installPlatform } from './runtime/install';
import { startFrame } from './frame';

installPlatform();
startFrame();
