import { Screen } from './Screen';
import { TitleBar } from './TitleBar';

/** A page with only a title bar: stands in for a screen that is still to come. */
export function PlainPage({ title }: { title: string }) {
  return (
    <Screen titleBar={<TitleBar title={title} />}>
      <span />
    </Screen>
  );
}
