import { flowersTestBank } from '../../content/testBanks';
import { QuizWidget } from './QuizWidget';

/** The flowers picture test: five questions drawn from its bank. */
export function FlowersTestPage() {
  return <QuizWidget title="Flowers Test" questions={flowersTestBank} numberOfQuestions={5} />;
}
