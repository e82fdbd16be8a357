import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { answerPhrase, correctFeedback, wrongFeedback } from '../../content/phrases';
import type { QuizQuestion } from '../../content/testBanks';
import {
  readingHighlight,
  useReadAloud,
  useReadAloudVoice,
  useReadOptions,
} from '../../lib/readAloud';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { platform } from '../../platform/platform';
import { AssetImage } from '../AssetImage';
import { ReadQuestionButton } from '../IconButtons';
import { useNavigator, useScreen } from '../navigation/NavigatorContext';
import { OneItemLayout } from '../OneItemLayout';
import { Screen } from '../Screen';
import { TitleBar } from '../TitleBar';
import {
  advanceQuiz,
  checkAnswer,
  currentQuestion,
  finalScoreText,
  initialQuizState,
  startAttempt,
} from './quizEngine';

const correctColor = '#4caf50';
// On the light theme's white this green reads at 2.8:1 only, under the 3:1 that large text
// needs; its darker shade reads at 4.1:1. The dark theme keeps the green (6.7:1).
const correctColorOnLight = '#388e3c';
const wrongColor = '#f44336';

export interface PictureTestProps {
  title: string;
  /** The bank each attempt draws from; read only when an attempt starts. */
  questions: readonly QuizQuestion[];
  numberOfQuestions: number;
  /** What the read-aloud mode asks of every picture, "Which animal is this?". */
  spokenQuestion?: string;
}

/** A picture test: a random selection of the bank, one question at a time, then the score. */
export function PictureTest({
  title,
  questions,
  numberOfQuestions,
  spokenQuestion,
}: PictureTestProps) {
  const navigator = useNavigator();
  const [state, setState] = useState(() =>
    startAttempt(initialQuizState, questions, numberOfQuestions, platform().createRandom()),
  );
  const question = currentQuestion(state);
  const readAloud = useReadAloud() && spokenQuestion !== undefined;
  const say = useReadAloudVoice(useScreen().isTopPage);

  // The read-aloud mode asks each question as it appears, then says each option in turn
  // while it lights up.
  const { reading, readQuestion } = useReadOptions(say);
  useEffect(() => {
    if (readAloud && question && spokenQuestion) readQuestion(spokenQuestion, question.options);
  }, [readAloud, question, spokenQuestion, readQuestion]);

  const answer = (option: string) => {
    if (!question || state.answered || state.finished) return;
    setState((s) => checkAnswer(s, option));
    const right = option === question.correctAnswer;
    say([right ? correctFeedback : wrongFeedback, answerPhrase(question.correctAnswer)]);
  };
  // After a wrong answer the right option is shown, by an outline and a check as well as
  // its colour, so the answer teaches whether or not the child hears it.
  const showRight = state.answered && !state.isCorrect;

  const restartQuiz = () => {
    const random = platform().createRandom();
    setState((s) => startAttempt(s, questions, numberOfQuestions, random));
  };

  const showFinalScore = (text: string) => {
    void navigator.showDialog({
      dismissible: true,
      label: 'Quiz Completed',
      render: () => <FinalScoreDialog text={text} onRestart={restartQuiz} />,
    });
  };

  const nextQuestion = () => {
    const step = advanceQuiz(state);
    setState(step.state);
    if (step.finished) showFinalScore(finalScoreText(step.state));
  };

  // A short screen (a phone on its side) packs the answers a little closer, so "Next"
  // shows with them; on a large screen they grow with the picture (see OneItemLayout).
  const short = useScreenLayout().bodyHeight < 400;

  return (
    <Screen titleBar={<TitleBar title={title} />}>
      {question && (
        <OneItemLayout
          phoneWidth={300}
          picture={
            <Box
              sx={{
                width: '100%',
                height: '100%',
                boxSizing: 'border-box',
                border: '2px solid black',
                borderRadius: 3,
                overflow: 'hidden',
                bgcolor: 'common.white',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage
                key={question.imagePath}
                src={question.imagePath}
                alt="Question picture"
                width="100%"
                height="100%"
                sx={{ color: 'grey.800' }}
              />
            </Box>
          }
        >
          {readAloud && spokenQuestion && (
            <ReadQuestionButton
              iconSize={36}
              onClick={() => readQuestion(spokenQuestion, question.options)}
            />
          )}
          <Box
            sx={{
              mt: short || readAloud ? 0 : '20px',
              display: 'flex',
              flexDirection: 'column',
              gap: short ? 1 : 1.5,
              width: 300,
              maxWidth: '100%',
            }}
          >
            {question.options.map((option, index) => (
              <Button
                key={index}
                variant="contained"
                aria-disabled={state.answered || state.finished}
                disableRipple={state.answered || state.finished}
                onClick={() => answer(option)}
                {...(showRight && option === question.correctAnswer
                  ? {
                      color: 'success' as const,
                      // The name stays the option's; a screen reader hears the mark after it.
                      endIcon: <CheckCircleIcon aria-hidden />,
                      'aria-description': 'Right answer',
                      'data-right-answer': '',
                    }
                  : {})}
                data-reading={reading === index && !state.answered ? '' : undefined}
                sx={{
                  '&[data-reading]': readingHighlight,
                  '&[data-right-answer]': {
                    outline: '3px solid',
                    outlineColor: (theme) =>
                      theme.palette.mode === 'light' ? correctColorOnLight : correctColor,
                    outlineOffset: '3px',
                  },
                  height: short ? 48 : 50,
                  fontWeight: 'bold',
                  fontSize: '1.1rem',
                  textTransform: 'none',
                }}
              >
                {option}
              </Button>
            ))}
          </Box>
          <Box
            aria-live="polite"
            sx={{
              mt: short ? 0.5 : 1,
              // Room for the feedback and "Next", kept while empty so nothing jumps.
              height: 86,
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 0.5,
            }}
          >
            {state.answered && (
              <>
                <Typography
                  sx={{
                    color: (theme) =>
                      !state.isCorrect
                        ? wrongColor
                        : theme.palette.mode === 'light'
                          ? correctColorOnLight
                          : correctColor,
                    fontWeight: 'bold',
                    fontSize: 28,
                    lineHeight: 1.2,
                  }}
                >
                  {state.isCorrect ? 'Correct!' : 'Wrong!'}
                </Typography>
                <Button
                  variant="contained"
                  onClick={nextQuestion}
                  sx={{ minWidth: 96, minHeight: 48, textTransform: 'none', fontSize: '1rem' }}
                >
                  Next
                </Button>
              </>
            )}
            {state.finished && (
              // The score dialog put away (a tap outside, back, Escape) leaves the ended
              // attempt with the same two ways on, never a question to answer again.
              <>
                <Typography sx={{ fontWeight: 'bold', fontSize: '1.1rem', textAlign: 'center' }}>
                  {finalScoreText(state)}
                </Typography>
                <Box sx={{ display: 'flex', gap: 1 }}>
                  <Button
                    variant="contained"
                    onClick={restartQuiz}
                    sx={{ minWidth: 96, minHeight: 48, textTransform: 'none', fontSize: '1rem' }}
                  >
                    Restart
                  </Button>
                  <Button
                    variant="outlined"
                    onClick={() => navigator.pop()}
                    sx={{ minWidth: 96, minHeight: 48, textTransform: 'none', fontSize: '1rem' }}
                  >
                    Close
                  </Button>
                </Box>
              </>
            )}
          </Box>
        </OneItemLayout>
      )}
    </Screen>
  );
}

/** The score at the end of an attempt, with a new attempt or leaving the test. */
function FinalScoreDialog({ text, onRestart }: { text: string; onRestart: () => void }) {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Quiz Completed</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ minHeight: 48, textTransform: 'none' }}
          onClick={() => {
            navigator.pop();
            onRestart();
          }}
        >
          Restart
        </Button>
        <Button
          sx={{ minHeight: 48, textTransform: 'none' }}
          onClick={() => {
            navigator.pop();
            navigator.pop();
          }}
        >
          Close
        </Button>
      </DialogActions>
    </>
  );
}
