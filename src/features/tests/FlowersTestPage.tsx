import { PlainPage } from '../../components/PlainPage';

/** Placeholder until the test engine lands: a plain page with the test's title. */
export function FlowersTestPage() {
  return <PlainPage title="Flowers Test" />;
}
