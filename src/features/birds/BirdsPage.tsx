import { useNavigator } from '../../components/navigation/NavigatorContext';
import { OpenTestButton } from '../../components/IconButtons';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { birds } from '../../content/birds';
import { BirdBrowser } from './BirdBrowser';
import { moduleTestRoute } from '../../components/module-test/ModuleTestPage';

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
