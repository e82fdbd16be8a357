import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { defaultPageRoute } from '../../app/routes';
import { shapes } from '../../content/shapes';
import { renderApp } from '../../test/renderApp';
import { ShapesPage, winViewSettleMs } from './ShapesPage';

const playArea = () => within(screen.getByRole('group', { name: 'Play area' }));
// Plain selectors in the loops: role queries over thirty buttons are slow in jsdom.
const shapeButtons = (name?: string) =>
  Array.from(
    screen
      .getByRole('group', { name: 'Play area' })
      .querySelectorAll<HTMLElement>(name ? `button[aria-label="${name}"]` : 'button'),
  );
const kindNames = new RegExp(`^(${shapes.map((shape) => shape.name).join('|')})$`);
/** The target's name, as shown under "Find and tap all:". */
const targetName = () => {
  const panel = screen.getByRole('heading', { name: 'Find and tap all:' }).parentElement;
  return within(panel as HTMLElement).getByText(kindNames).textContent ?? '';
};
const remaining = () => screen.getByText(/^Remaining: /).textContent;

describe('ShapesPage', () => {
  it('plays a whole game to the win view, ignoring wrong taps, and starts again', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<ShapesPage />, { seed: 5 });
    const total = playArea().getAllByRole('button').length;
    expect(total).toBeGreaterThanOrEqual(20);
    expect(total).toBeLessThanOrEqual(30);

    let taps = 0;
    while (!screen.queryByText('You Won!')) {
      const name = targetName();
      const buttons = shapeButtons();
      const wrong = buttons.find((b) => b.getAttribute('aria-label') !== name);
      if (wrong) {
        const before = remaining();
        fireEvent.click(wrong);
        expect(shapeButtons()).toHaveLength(buttons.length);
        expect(remaining()).toBe(before);
      }
      fireEvent.click(shapeButtons(name)[0] as HTMLElement);
      taps++;
      if (!screen.queryByText('You Won!')) expect(remaining()).not.toBe('Remaining: 0');
    }
    expect(taps).toBe(total);
    expect(screen.getByText('🎉 Great Job! 🎉')).toBeInTheDocument();

    // The tap that won must not also start the next game.
    await user.click(screen.getByRole('button', { name: 'Play Again' }));
    expect(screen.getByText('You Won!')).toBeInTheDocument();
    fakes.clock.advance(winViewSettleMs);
    await user.click(screen.getByRole('button', { name: 'Play Again' }));
    expect(screen.queryByText('You Won!')).not.toBeInTheDocument();
    expect(playArea().getAllByRole('button').length).toBeGreaterThanOrEqual(20);
  });

  it('lays each shape at its place in the area, at its size and angle, in a tap box of 48 px or more that stays inside', () => {
    renderApp(<ShapesPage />, { seed: 3 });
    const buttons = playArea().getAllByRole('button');
    const sizes = buttons.map((button) => {
      const style = getComputedStyle(button);
      const picture = parseFloat(
        getComputedStyle(button.querySelector('img') as HTMLElement).width,
      );
      const box = parseFloat(style.width);
      expect(picture).toBeGreaterThanOrEqual(40);
      expect(picture).toBeLessThan(70);
      expect(box).toBe(Math.max(picture, 48));
      expect(parseFloat(style.height)).toBe(box);
      // The box is spread over the room it leaves, inset so a turned box stays inside too.
      const inset = (box * (Math.SQRT2 - 1)) / 2;
      const number = '(\\d+(?:\\.\\d+)?)';
      const at = (value: string) =>
        value.match(
          new RegExp(`^calc\\(${number}px \\+ ${number} \\* \\(100% - ${number}px\\)\\)$`),
        );
      for (const value of [style.left, style.top]) {
        const [, start, spread, room] = at(value) ?? [];
        expect(Number(start), value).toBeCloseTo(inset);
        expect(Number(spread), value).toBeLessThan(1);
        expect(Number(room), value).toBeCloseTo(box + 2 * inset);
      }
      expect(style.transform).toMatch(/^rotate\(.+rad\)$/);
      return picture;
    });
    // Both kinds occur with this seed: shapes drawn below and above the tap size.
    expect(sizes.some((size) => size < 48) && sizes.some((size) => size >= 48)).toBe(true);
  });

  it('"Go Back" on the win view closes the screen', async () => {
    const user = userEvent.setup();
    const { navigator, fakes } = renderApp(<p>Explore</p>, { seed: 2 });
    navigator.push(defaultPageRoute(() => <ShapesPage />));
    await screen.findByRole('heading', { name: 'Find and tap all:' });
    while (!screen.queryByText('You Won!')) {
      fireEvent.click(shapeButtons(targetName())[0] as HTMLElement);
    }
    fakes.clock.advance(winViewSettleMs);
    await user.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigator.entries).toHaveLength(1);
  });

  it('a finger taps the shape the browser finds at the touch point, once, not the click target', () => {
    renderApp(<ShapesPage />, { seed: 4 });
    const name = targetName();
    const right = shapeButtons(name)[0] as HTMLElement;
    const wrong = shapeButtons().find((b) => b.getAttribute('aria-label') !== name) as HTMLElement;
    const under = vi.fn<(x: number, y: number) => Element | null>();
    const original = document.elementFromPoint;
    document.elementFromPoint = under;
    onTestFinished(() => {
      document.elementFromPoint = original;
    });
    const count = () => shapeButtons().length;
    const before = count();
    const area = screen.getByRole('group', { name: 'Play area' });
    const touch = { pointerId: 7, isPrimary: true, pointerType: 'touch' };

    // Down on the right shape, lifted over another one: no tap.
    under.mockReturnValueOnce(right).mockReturnValueOnce(wrong);
    fireEvent.pointerDown(area, touch);
    fireEvent.pointerUp(area, touch);
    expect(count()).toBe(before);

    // A tap on the right shape; the click that follows (moved by the browser
    // onto a neighbour, or not) adds nothing.
    under.mockReturnValue(right.firstElementChild);
    fireEvent.pointerDown(area, touch);
    fireEvent.pointerUp(area, touch);
    expect(count()).toBe(before - 1);
    fireEvent(wrong, new PointerEvent('click', { bubbles: true, pointerType: 'touch' }));
    fireEvent(right, new PointerEvent('click', { bubbles: true, pointerType: 'touch' }));
    expect(count()).toBe(before - 1);
  });
});
