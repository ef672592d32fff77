/*
 * Starts the app by calling registerApp and ignoring its result.
 */
import { registerApp } from './src/app/registerApp';

void registerApp();
