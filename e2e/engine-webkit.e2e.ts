import { webkitEngine } from './engines/webkit';
import { describeJourneys } from './engines/journeys';

describeJourneys(webkitEngine);
