import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { ReadQuestionButton } from '../../components/IconButtons';
import { useNavigator, useScreen } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { spokenQuizQuestion } from '../../content/phrases';
import { ques } from '../../content/quizQuestions';
import {
  readingHighlight,
  useReadAloud,
  useReadAloudVoice,
  useReadOptions,
} from '../../lib/readAloud';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { controlScale, sharpDisplaySize } from '../../lib/screenLayout';
import {
  chooseOption,
  continueQuiz,
  newQuiz,
  type OptionLook,
  optionLook,
  scoreText,
  titleText,
} from './quizRules';

/** The question card and the options stop growing here on a large screen. */
const maxColumnWidth = 560;

const cardShadow = '0 2px 8px rgba(0, 0, 0, 0.102)';

const green = '#4caf50';
const red = '#f44336';
const rowColours: Record<Exclude<OptionLook, 'plain'>, { fill?: string; border: string }> = {
  right: { fill: 'rgba(76, 175, 80, 0.302)', border: green },
  wrong: { fill: 'rgba(244, 67, 54, 0.302)', border: red },
  // The right count, shown after a wrong choice: outlined, not filled, so the child's own
  // choice stays the one that looks chosen.
  answer: { border: green },
};

/**
 * A shape beside the colour, for a child who does not tell red from green, and the
 * same told to a screen reader as the row's description (its name stays the option).
 */
// The marks take the theme's own green and red, deeper than the rows' in the light theme,
// so each shape stands out at 3:1 from the row it is on.
const lookMarks: Partial<Record<OptionLook, { icon: ReactNode; description: string }>> = {
  right: { icon: <CheckCircleIcon sx={{ color: 'success.main' }} />, description: 'Right answer' },
  answer: { icon: <CheckCircleIcon sx={{ color: 'success.main' }} />, description: 'Right answer' },
  wrong: { icon: <CancelIcon sx={{ color: 'error.main' }} />, description: 'Wrong answer' },
};

/** The counting quiz: nine questions in order, each answered by one final choice. */
export function Quiz() {
  const navigator = useNavigator();
  const layout = useScreenLayout();
  const { width, height } = layout;
  const [state, setState] = useState(newQuiz);
  const question = ques[state.questionIndex];
  const say = useReadAloudVoice(useScreen().isTopPage);

  // The read-aloud mode reads each question as it appears, then each option in turn while
  // it lights up, and the option chosen.
  const readAloud = useReadAloud();
  const { reading, readQuestion } = useReadOptions(say);
  useEffect(() => {
    if (question) readQuestion(spokenQuizQuestion(question.question), question.options);
  }, [question, readQuestion]);
  const choose = (index: number, text: string) => {
    if (state.canAnswer) say([text]);
    setState((s) => chooseOption(s, ques, index));
  };

  const showFinalScore = (text: string) => {
    void navigator.showDialog({
      dismissible: false,
      label: 'Congratulations !!!',
      render: () => (
        <FinalDialog
          text={text}
          width={width}
          height={height}
          onGoBack={() => {
            setState(newQuiz());
            navigator.pop();
            navigator.pop();
          }}
        />
      ),
    });
  };

  const onContinue = () => {
    const step = continueQuiz(state, ques);
    if (step.finished) showFinalScore(scoreText(step.state, ques));
    else setState(step.state);
  };

  // Upright: the question card over the options. On a screen on its side: side by side.
  // On a large screen the whole quiz is zoomed, the sizes below being in zoomed pixels.
  const side = layout.sideBySide;
  const zoom = controlScale(layout);
  const columnWidth = Math.min((0.9 * (side ? width / 2 : width)) / zoom, maxColumnWidth);
  // The photographs are 600 pixels square: drawn at most 300 wide, they stay sharp.
  const photoSide = Math.min(200, sharpDisplaySize(600) / zoom);

  return (
    <Screen
      titleBar={<TitleBar title={titleText(state, ques)} />}
      bodySx={{
        display: 'flex',
        flexDirection: side ? 'row' : 'column',
        alignItems: 'center',
        // "safe": where the screen is too short, the top stays reachable by scrolling.
        justifyContent: 'safe center',
        gap: 2,
        p: 2,
        boxSizing: 'border-box',
        zoom,
      }}
    >
      {question && (
        <>
          <Box
            sx={{
              width: columnWidth,
              maxWidth: '100%',
              maxHeight: '100%',
              minHeight: 0,
              flex: '0 1 auto',
              boxSizing: 'border-box',
              bgcolor: 'background.paper',
              borderRadius: '8px',
              boxShadow: cardShadow,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
              p: 1.5,
            }}
          >
            {question.imagePath ? (
              // The photograph gives way first when the screen runs short of height.
              <Box
                sx={{
                  containerType: 'size',
                  flex: `0 1 ${photoSide}px`,
                  minHeight: 96,
                  alignSelf: 'stretch',
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <AssetImage
                  key={question.imagePath}
                  src={question.imagePath}
                  alt="Question photograph"
                  width={`min(100cqw, 100cqh, ${photoSide}px)`}
                  height="auto"
                  sx={{ aspectRatio: '1' }}
                />
              </Box>
            ) : (
              <Box sx={{ height: 8 }} />
            )}
            <Typography variant="h5" component="h2" sx={{ fontWeight: 600, textAlign: 'center' }}>
              {question.question}
            </Typography>
            {readAloud && (
              <ReadQuestionButton
                iconSize={36}
                onClick={() =>
                  readQuestion(spokenQuizQuestion(question.question), question.options)
                }
              />
            )}
          </Box>
          <Box
            sx={{
              width: columnWidth,
              maxWidth: '100%',
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
            }}
          >
            <Box
              role="group"
              aria-label="Options"
              sx={{
                width: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1,
              }}
            >
              {question.options.map((text, index) => (
                <OptionRow
                  key={index}
                  text={text}
                  look={optionLook(state, ques, index)}
                  reading={reading === index && state.canAnswer}
                  onChoose={() => choose(index, text)}
                />
              ))}
            </Box>
            <Button
              variant="contained"
              onClick={onContinue}
              aria-disabled={state.selectedIndex === -1}
              sx={{
                width: '78%',
                height: 60,
                borderRadius: '40px',
                flexShrink: 0,
                textTransform: 'none',
                fontSize: '1.1rem',
              }}
            >
              Continue
            </Button>
          </Box>
        </>
      )}
    </Screen>
  );
}

function OptionRow({
  text,
  look,
  reading,
  onChoose,
}: {
  text: string;
  look: OptionLook;
  /** Being said now by the read-aloud mode. */
  reading: boolean;
  onChoose: () => void;
}) {
  const colours = look === 'plain' ? undefined : rowColours[look];
  const outlined = look === 'answer';
  const mark = lookMarks[look];
  return (
    <ButtonBase
      onClick={onChoose}
      aria-pressed={look === 'right' || look === 'wrong'}
      aria-description={mark?.description}
      data-reading={reading ? '' : undefined}
      data-look={look}
      sx={{
        width: '100%',
        minHeight: 52,
        flexShrink: 0,
        justifyContent: 'flex-start',
        px: 2,
        py: 1,
        borderRadius: '14px',
        border: '1px solid',
        borderColor: colours?.border ?? 'divider',
        bgcolor: colours?.fill ?? 'background.paper',
        ...(outlined && { outline: `3px solid ${green}`, outlineOffset: '-1px' }),
        '&[data-reading]': readingHighlight,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 25,
          height: 25,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: 'background.paper',
          border: colours && !outlined ? `5px solid ${colours.border}` : '1px solid',
          borderColor: colours?.border ?? 'divider',
        }}
      />
      <Typography variant="h6" component="span" sx={{ ml: '10px', flex: 1, textAlign: 'start' }}>
        {text}
      </Typography>
      {mark && (
        <Box
          component="span"
          aria-hidden
          data-mark={look}
          sx={{ display: 'flex', '& svg': { fontSize: 32 } }}
        >
          {mark.icon}
        </Box>
      )}
    </ButtonBase>
  );
}

/** The end of the quiz: the score, and "Go Back" that closes the quiz. */
function FinalDialog({
  text,
  width,
  height,
  onGoBack,
}: {
  text: string;
  /**
   * The size of the screen, not of the dialog: the content takes shares of it.
   */
  width: number;
  height: number;
  /**
   * Must do the closing itself, since this component only calls it and does not touch the
   * navigator.
   */
  onGoBack: () => void;
}) {
  // On a 390 by 844 screen the content is 312 wide and at least 337.6 high, with a button 273
  // wide. The maxWidth of 100% keeps both within the dialog where it is narrower.
  return (
    <Box
      sx={{
        width: 0.8 * width,
        // Grows rather than clips on a short (landscape) screen.
        minHeight: 0.4 * height,
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <Typography variant="h4" component="h2" sx={{ fontWeight: 'bold', fontSize: '1.75rem' }}>
        Congratulations !!!
      </Typography>
      <Typography variant="h6" component="p">
        {text}
      </Typography>
      <Button
        variant="contained"
        onClick={onGoBack}
        sx={{
          width: 0.7 * width,
          maxWidth: '100%',
          height: 60,
          textTransform: 'none',
          fontSize: '1.1rem',
        }}
      >
        Go Back
      </Button>
    </Box>
  );
}
