import { animalsTestBank } from '../../content/testBanks';
import { QuizWidget } from './QuizWidget';

/** The animals picture test: five questions drawn from its bank. */
export function AnimalsTestPage() {
  return <QuizWidget title="Animals Test" questions={animalsTestBank} numberOfQuestions={5} />;
}
