import { occupationsTestBank } from '../../content/testBanks';
import { QuizWidget } from './QuizWidget';

/** The occupations picture test: five questions drawn from its bank. */
export function OccupationsTestPage() {
  return (
    <QuizWidget title="Occupations Test" questions={occupationsTestBank} numberOfQuestions={5} />
  );
}
