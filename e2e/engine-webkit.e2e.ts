/*
 * Runs the shared journeys in WebKit, launched through its engine adapter.
 */
import { describeJourneys } from './engines/journeys';
import { webkitEngine } from './engines/webkit';

describeJourneys(webkitEngine);
