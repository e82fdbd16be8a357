/*
 * Shows the solar system browser under a title bar whose one action opens the matching test. The
 * page keeps no state of its own: the bodies come from the content list, and stepping through them
 * is left to the browser component.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';

import { OpenTestButton } from '../../components/IconButtons';
import { moduleTestRoute } from '../../components/module-test/ModuleTestPage';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { planets } from '../../content/planets';
import { PlanetBrowser } from './PlanetBrowser';

/** The Sun and the eight planets, one at a time. */
export function PlanetsPage() {
  const navigator = useNavigator();
  // The test is pushed on top of this page, so going back finds the body that was on show.
  const openPlanetsTest = () => navigator.push(moduleTestRoute('/solar'));
  return (
    <Screen
      titleBar={
        <TitleBar
          title="Solar System"
          actions={<OpenTestButton icon={<AssignmentIcon />} onClick={openPlanetsTest} />}
        />
      }
    >
      <PlanetBrowser planets={planets} />
    </Screen>
  );
}
