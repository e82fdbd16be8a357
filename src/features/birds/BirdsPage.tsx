/*
 * Hands the whole bird list to the browser and gives the title bar a button that pushes the test
 * built for '/birds'. Which bird is shown is held inside the browser, not here, and the result of
 * the push is discarded.
 */
import { OpenTestButton } from '../../components/IconButtons';
import { moduleTestRoute } from '../../components/module-test/ModuleTestPage';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { birds } from '../../content/birds';
import { BirdBrowser } from './BirdBrowser';

/** The birds screen: the title bar with the birds test, and the bird browser. */
export function BirdsPage() {
  const navigator = useNavigator();
  return (
    <Screen
      titleBar={
        <TitleBar
          title="Birds"
          actions={
            <OpenTestButton onClick={() => void navigator.push(moduleTestRoute('/birds'))} />
          }
        />
      }
    >
      <BirdBrowser birds={birds} />
    </Screen>
  );
}
