// The bare page with its own small home page.
import { startBare } from './app.js';

startBare();
