import { SecondNames } from '../../components/SecondNames';
import type { SecondLanguageNames } from '../../content/languages';

/** A home card heading's second-language names: the home page loads this on its own. */
export function HeadingNames({ names }: { names: SecondLanguageNames }) {
  return <SecondNames names={names} />;
}
