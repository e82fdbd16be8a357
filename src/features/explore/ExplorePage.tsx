/*
 * Draws the module cards from the catalogue and connects each one to the navigator and to the
 * favourites store. A module is known to the store by its position in the catalogue array, so
 * reordering that array would move existing marks to other modules. The drawing board is outside
 * the array and has its own flag and setter. A heart only changes the store, and useFavourites
 * brings the new state back to the cards.
 */
import { useState } from 'react';

import { CardGrid } from '../../components/CardGrid';
import { ModuleCard, moduleCardMinWidth } from '../../components/ModuleCard';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { drawingBoardCard, modules, type RouteName } from '../../content/modules';
import { favouritesStore } from '../../lib/favourites/favouritesStore';
import { useFavourites } from '../../lib/favourites/useFavourites';

/**
 * The explore tab: a card for every catalogue module, then the drawing board.
 * A heart marks or unmarks a favourite; the rest of a card opens its screen.
 */
export function ExplorePage() {
  const navigator = useNavigator();
  // The function itself is passed, so React calls it on the first render only and keeps that store
  // for the life of the page.
  const [store] = useState(favouritesStore);
  const { drawingBoard, selectedItemList } = useFavourites(store);

  const open = (routeName: RouteName) => void navigator.pushNamed(routeName);

  return (
    <Screen bodySx={{ py: 1 }}>
      <CardGrid minWidth={moduleCardMinWidth}>
        {modules.map((module, position) => (
          <ModuleCard
            key={module.routeName}
            title={module.title}
            description={module.description}
            imagePath={module.imagePath}
            favourite={selectedItemList.includes(position)}
            onOpen={() => open(module.routeName)}
            onToggleFavourite={() => store.toggle(position)}
          />
        ))}
        <ModuleCard
          title={drawingBoardCard.title}
          description={drawingBoardCard.description}
          imagePath={drawingBoardCard.imagePath}
          favourite={drawingBoard}
          onOpen={() => open(drawingBoardCard.routeName)}
          onToggleFavourite={() => store.setDrawingBoard()}
        />
      </CardGrid>
    </Screen>
  );
}
