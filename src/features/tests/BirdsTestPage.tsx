import { PlainPage } from '../../components/PlainPage';

/** Placeholder until the test engine lands: a plain page with the test's title. */
export function BirdsTestPage() {
  return <PlainPage title="Birds Test" />;
}
