import { birdsTestBank } from '../../content/testBanks';
import { QuizWidget } from './QuizWidget';

/** The birds picture test: five questions drawn from its bank. */
export function BirdsTestPage() {
  return <QuizWidget title="Birds Test" questions={birdsTestBank} numberOfQuestions={5} />;
}
