import AssignmentIcon from '@mui/icons-material/Assignment';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { OpenTestButton } from '../../components/IconButtons';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { planets } from '../../content/planets';
import { PlanetBrowser } from './PlanetBrowser';
import { moduleTestRoute } from '../../components/module-test/ModuleTestPage';

/** The Sun and the eight planets, one at a time. */
export function PlanetsPage() {
  const navigator = useNavigator();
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
