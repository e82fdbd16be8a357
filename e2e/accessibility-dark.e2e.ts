/*
 * Runs the shared audit of every screen in the dark theme.
 */
import { useBrowser } from './harness';
import { auditEveryScreen } from './a11y/everyScreen';

useBrowser();
auditEveryScreen('dark');
