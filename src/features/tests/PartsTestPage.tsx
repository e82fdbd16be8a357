import { partsTestBank } from '../../content/testBanks';
import { QuizWidget } from './QuizWidget';

/** The body parts picture test: five questions drawn from its bank. */
export function PartsTestPage() {
  return <QuizWidget title="Body Parts Test" questions={partsTestBank} numberOfQuestions={5} />;
}
