/*
 * Runs the shared journeys in Firefox, launched through its engine adapter.
 */
import { firefoxEngine } from './engines/firefox';
import { describeJourneys } from './engines/journeys';

describeJourneys(firefoxEngine);
