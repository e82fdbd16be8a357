/*
 * Reads the favourites from the shared store, turns them into cards with favouriteCards and shows
 * one of three views: the empty message, a spinner or the grid. Mounting starts a reload from the
 * preferences, and the spinner hides the cards until it finishes. Hearts write to the store, whose
 * new state comes back through useFavourites and rebuilds the cards. Opening a card goes through a
 * guarded push that logs any failure.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';

import { CardGrid } from '../../components/CardGrid';
import { ModuleCard, moduleCardMinWidth } from '../../components/ModuleCard';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { drawingBoardCard, modules, type RouteName } from '../../content/modules';
import { favouritesStore } from '../../lib/favourites/favouritesStore';
import { useFavourites } from '../../lib/favourites/useFavourites';
import { favouriteCards, hasNoCards } from './favouriteCards';

/**
 * The line break shows only because the text is drawn with white-space pre-line; the default would
 * collapse it into a space.
 */
export const EMPTY_TEXT = 'No Favorite Items\nAdd favourites from explore';

/**
 * The favourites tab: the drawing board first, then the favourite modules in
 * catalogue order. It reloads the store each time it comes into view; a heart
 * takes its card off at once.
 */
export function FavouritesPage() {
  const navigator = useNavigator();
  const [store] = useState(favouritesStore);
  const favourites = useFavourites(store);
  // Starts true so that the first render, which comes before the effect, already shows the spinner
  // for a store that holds cards.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a load that finishes
    // after the page has gone sets no state.
    let mounted = true;
    void store.loadFromPrefs().then(() => {
      if (mounted) setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  const open = (routeName: RouteName) => {
    // A push can fail in two ways: by throwing before it returns a promise, or by rejecting later.
    // The try block covers the first and the catch on the promise covers the second.
    try {
      navigator.pushNamed(routeName).catch(logFailedPush);
    } catch (error) {
      logFailedPush(error);
    }
  };

  // Worked out anew on each render, so unmarking a favourite removes its card with no list to keep
  // in step. Unmarking the last one leads straight to the empty message.
  const cards = favouriteCards(favourites, modules);

  // An empty store shows its message even while it is still loading.
  if (hasNoCards(cards)) {
    return (
      <Centred>
        <Typography
          variant="h6"
          component="p"
          sx={{ whiteSpace: 'pre-line', textAlign: 'center', fontWeight: 'bold', px: 3 }}
        >
          {EMPTY_TEXT}
        </Typography>
      </Centred>
    );
  }
  // Reached only when there are cards, for example those an earlier visit left in the store.
  if (isLoading) {
    return (
      <Centred>
        <CircularProgress aria-label="Loading favourites" />
      </Centred>
    );
  }
  return (
    <Screen bodySx={{ py: 1 }}>
      <CardGrid minWidth={moduleCardMinWidth}>
        {cards.drawingBoard && (
          <ModuleCard
            title={drawingBoardCard.title}
            description={drawingBoardCard.description}
            imagePath={drawingBoardCard.imagePath}
            favourite={favourites.drawingBoard}
            onOpen={() => open(drawingBoardCard.routeName)}
            onToggleFavourite={() => store.setDrawingBoard()}
          />
        )}
        {cards.entries.map(({ position, entry }) => (
          <ModuleCard
            key={entry.routeName}
            title={entry.title}
            description={entry.description}
            imagePath={entry.imagePath}
            favourite={favourites.selectedItemList.includes(position)}
            onOpen={() => open(entry.routeName)}
            onToggleFavourite={() => store.toggle(position)}
          />
        ))}
      </CardGrid>
    </Screen>
  );
}

function logFailedPush(error: unknown): void {
  console.debug('Could not open the favourite', error);
}

/**
 * Fills its parent in both directions and centres its child, so the message and the spinner sit in
 * the same place.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
