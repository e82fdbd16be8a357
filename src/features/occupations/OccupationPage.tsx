/*
 * Puts the occupation browser under a title bar whose button opens the module's test.
 */
import { OpenTestButton } from '../../components/IconButtons';
import { moduleTestRoute } from '../../components/module-test/ModuleTestPage';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { occupations } from '../../content/occupations';
import { OccupationBrowser } from './OccupationBrowser';

/** Fifteen occupations, one at a time. */
export function OccupationPage() {
  const navigator = useNavigator();
  // Pushed on top instead of replacing this page, so going back finds the browser at the same
  // occupation. The route is built on the tap, not on each draw.
  const openTest = () => navigator.push(moduleTestRoute('/occupations'));
  return (
    <Screen
      titleBar={<TitleBar title="Occupations" actions={<OpenTestButton onClick={openTest} />} />}
    >
      <OccupationBrowser occupations={occupations} />
    </Screen>
  );
}
