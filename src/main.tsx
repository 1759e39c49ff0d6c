/*
 * Runs the app's start-up once, when this module is first evaluated.
 */
import { main } from './app/startApp';

void main();
