/*
 * Starts the app by running the registration imported from the navigation code.
 */
import { registerApp } from './src/navigation/register';

registerApp();
