/*
 * The settings shared by every build, with production switched off.
 */
import { Environment } from './environment.model';
import { ajustesComunes } from './environment.common';

export const environment: Environment = { ...ajustesComunes, production: false };
