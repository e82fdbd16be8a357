import { NoRouteFoundPage } from '../../components/NoRouteFoundPage';

/** Placeholder until this screen lands. */
export function ShapesPage() {
  return <NoRouteFoundPage />;
}
