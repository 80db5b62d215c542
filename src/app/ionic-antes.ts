// Imported before any Ionic element's code, so that its mode is set before the first one comes to life
import { prepararIonic } from './ionic';

prepararIonic();
