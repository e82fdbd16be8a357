import { DrawingBoard } from './DrawingBoard';

/** The "/drawingboard" screen: it holds nothing and shows a new board. */
export function DrawingBoardPage() {
  return <DrawingBoard />;
}
