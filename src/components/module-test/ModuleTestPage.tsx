import { moduleRegistry, type RouteName } from '../../content/modules';
import { testBank } from '../../content/testBanks';
import type { PageRoute } from '../navigation/navigator';
import { defaultPageRoute } from '../navigation/pageRoutes';
import { PictureTest } from './PictureTest';

/** How many of its bank's questions a module test asks. */
export const questionsPerTest = 5;

/** A module's picture test: five questions drawn from its bank, under its own title. */
export function ModuleTestPage({ module }: { module: RouteName }) {
  const test = moduleRegistry[module].test;
  if (!test) throw new Error(`${module} has no test`);
  return (
    <PictureTest
      title={test.title}
      questions={testBank(module)}
      numberOfQuestions={questionsPerTest}
      spokenQuestion={test.question}
    />
  );
}

/** The route a module screen pushes to open its test, with the default page transition. */
export function moduleTestRoute(module: RouteName): PageRoute {
  return defaultPageRoute(() => <ModuleTestPage module={module} />);
}
