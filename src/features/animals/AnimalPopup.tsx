import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { CloseButton } from '../../components/CloseButton';
import { NextButton, PreviousButton, SpeakButton } from '../../components/IconButtons';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { PlaySoundButton } from '../../components/PlaySoundButton';
import { SecondNames } from '../../components/SecondNames';
import type { Animal } from '../../content/animals';
import { AppFunctions } from '../../lib/appFunctions';
import { nextIndex, previousIndex } from '../../lib/indexStep';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { AnimalPicture } from './AnimalPicture';

/**
 * One animal at a time, with its name spoken on demand, its recorded sound,
 * arrows that wrap around the list, and a silhouette mode that lasts while
 * stepping. "Close" silences every sound this popup started.
 */
export function AnimalPopup({ animals, index }: { animals: readonly Animal[]; index: number }) {
  const navigator = useNavigator();
  const screen = useScreenLayout();
  const [current, setCurrent] = useState(index);
  const [isSilhouette, setIsSilhouette] = useState(false);
  // Each "Play Sound" has its own player; "Close" needs all of them.
  const started = useRef<AppFunctions[]>([]);
  const closing = useRef(false);
  const animal = animals[current] ?? animals[0];
  if (!animal) return null;

  const showNextAnimal = () => setCurrent((i) => nextIndex(i, animals.length));
  const showPreviousAnimal = () => setCurrent((i) => previousIndex(i, animals.length));

  const playSound = () => {
    if (closing.current) return;
    const functions = new AppFunctions();
    started.current.push(functions);
    // A sound still loading when "Close" was pressed is stopped as soon as it starts.
    void functions.playSound(animal.soundPath).then(() => {
      if (closing.current) void functions.stopSound();
    });
  };

  // On a screen on its side the picture sits beside the buttons, as tall as the popup allows:
  // the popup's 0.8 of the height, less its heading row (80) and padding (32).
  const side = screen.sideBySide;
  const picture = side
    ? { width: 0.3 * screen.width, height: Math.min(0.3 * screen.width, 0.8 * screen.height - 112) }
    : { width: 0.5 * screen.width, height: 0.3 * screen.height };

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    for (const functions of started.current) void functions.stopSound();
    navigator.pop();
  };

  return (
    <Box
      sx={{
        maxHeight: 0.8 * screen.height,
        display: 'flex',
        flexDirection: 'column',
        minWidth: Math.min(280, screen.width - 64),
      }}
    >
      <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 'bold' }}>
          {animal.name}
          <SecondNames names={animal} />
        </Typography>
        <SpeakButton onClick={() => void new AppFunctions().readName(animal.name, animal)} />
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: side ? 'row' : 'column',
          alignItems: 'center',
          gap: side ? 3 : 0,
        }}
      >
        <AnimalPicture
          animal={animal}
          isSilhouette={isSilhouette}
          width={picture.width}
          height={picture.height}
          onToggle={() => setIsSilhouette((on) => !on)}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
          <PlaySoundButton onClick={playSound} sx={{ mt: side ? 0 : 2 }} />
          <Box sx={{ mt: 2, width: '100%', display: 'flex', justifyContent: 'space-between' }}>
            <PreviousButton iconSize={30} onClick={showPreviousAnimal} />
            <NextButton iconSize={30} onClick={showNextAnimal} />
          </Box>
          <CloseButton onClick={close} sx={{ mt: 1 }} />
        </Box>
      </Box>
    </Box>
  );
}
