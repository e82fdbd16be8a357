import { useNavigator } from '../../app/navigation/NavigatorContext';
import { defaultPageRoute } from '../../app/routes';
import { OpenTestButton } from '../../components/IconButtons';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { birds } from '../../content/birds';
import { BirdsTestPage } from '../tests/BirdsTestPage';
import { BirdWidget } from './BirdWidget';

/** The birds screen: the title bar with the birds test, and the bird browser. */
export function BirdsPage() {
  const navigator = useNavigator();
  return (
    <Screen
      titleBar={
        <TitleBar
          title="Birds"
          actions={
            <OpenTestButton
              onClick={() => void navigator.push(defaultPageRoute(() => <BirdsTestPage />))}
            />
          }
        />
      }
    >
      <BirdWidget birds={birds} />
    </Screen>
  );
}
