/*
 * Runs the shared journeys in Chromium, launched through its engine adapter.
 */
import { chromiumEngine } from './engines/chromium';
import { describeJourneys } from './engines/journeys';

describeJourneys(chromiumEngine);
