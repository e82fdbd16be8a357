import { planetsTestBank } from '../../content/testBanks';
import { QuizWidget } from './QuizWidget';

/** The planets picture test: five questions drawn from its bank. */
export function PlanetsTestPage() {
  return <QuizWidget title="Planets Test" questions={planetsTestBank} numberOfQuestions={5} />;
}
