/*
 * Registers the full screen audit for the dark theme.
 */
import { auditEveryScreen } from './a11y/everyScreen';
import { useBrowser } from './harness';

useBrowser();
auditEveryScreen('dark');
