import { NoRouteFoundPage } from '../../components/NoRouteFoundPage';

/** Placeholder until this screen lands. */
export function ExplorePage() {
  return <NoRouteFoundPage />;
}
