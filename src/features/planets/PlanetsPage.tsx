import { NoRouteFoundPage } from '../../components/NoRouteFoundPage';

/** Placeholder until this screen lands. */
export function PlanetsPage() {
  return <NoRouteFoundPage />;
}
