import Box from '@mui/material/Box';
import { useNavigator } from '../../app/navigation/NavigatorContext';
import { defaultPageRoute } from '../../app/routes';
import { OpenTestButton } from '../../components/IconButtons';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { occupations } from '../../content/occupations';
import { OccupationsTestPage } from '../tests/OccupationsTestPage';
import { OccupationWidget } from './OccupationWidget';

/** Fifteen occupations, one at a time. */
export function OccupationPage() {
  const navigator = useNavigator();
  const openTest = () => navigator.push(defaultPageRoute(() => <OccupationsTestPage />));
  return (
    <Screen
      titleBar={<TitleBar title="Occupations" actions={<OpenTestButton onClick={openTest} />} />}
    >
      <Box sx={{ py: 2.5 }}>
        <OccupationWidget occupations={occupations} />
      </Box>
    </Screen>
  );
}
