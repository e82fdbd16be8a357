/*
 * Plays the shapes hunt through the rendered page, from the first tap to the win view and out
 * again. A seed fixes the game, and the tests read the named kind and the shapes from the DOM,
 * then tap by name. Plain clicks carry no pointer type and so take the keyboard's path through a
 * shape's own button, while the last test sends pointer events to the play area, where fingers are
 * handled. The win view's buttons go by the fake clock, which a test must move on before they
 * answer.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { defaultPageRoute } from '../../components/navigation/pageRoutes';
import { shapes } from '../../content/shapes';
import { seededRandom } from '../../platform/random';
import { renderApp } from '../../test/renderApp';
import { hiddenTargetShapes } from './hiddenShapes.testing';
import { newGame, shapeCentre } from './shapesGame';
import { ShapesPage, winViewSettleMs } from './ShapesPage';

/**
 * Used both to find a game with a covered shape and as the area the page measures; the two must
 * agree, or the shape would not lie where the test touches.
 */
const phoneArea = { width: 390, height: 560 };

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
      // The tap that takes the last shape of a kind names the next kind at once, so a count of 0
      // must not show between two kinds.
      if (!screen.queryByText('You Won!')) expect(remaining()).not.toBe('Remaining: 0');
    }
    expect(taps).toBe(total);
    expect(screen.getByText('🎉 Great Job! 🎉')).toBeInTheDocument();

    // The tap that won must not also start the next game.
    await user.click(screen.getByRole('button', { name: 'Play Again' }));
    expect(screen.getByText('You Won!')).toBeInTheDocument();
    // The buttons act from 400 ms on, that moment included, so advancing by exactly the settle
    // time is enough.
    fakes.clock.advance(winViewSettleMs);
    await user.click(screen.getByRole('button', { name: 'Play Again' }));
    expect(screen.queryByText('You Won!')).not.toBeInTheDocument();
    expect(playArea().getAllByRole('button').length).toBeGreaterThanOrEqual(20);
  });

  // A wrong tap used to give no sign at all.
  it('shakes a shape of another kind at each wrong tap, and changes nothing else', () => {
    renderApp(<ShapesPage />, { seed: 5 });
    const wrong = shapeButtons().find((b) => b.getAttribute('aria-label') !== targetName())!;
    // Looked up anew at each call: a wrong tap changes the key of the inner box, so React replaces
    // that element, while the button round it stays.
    const shakes = () => wrong.querySelector('[data-shakes]')?.getAttribute('data-shakes');
    expect(shakes()).toBeUndefined();
    const before = [remaining(), shapeButtons().length];
    fireEvent.click(wrong);
    expect(shakes()).toBe('1');
    fireEvent.click(wrong);
    expect(shakes()).toBe('2');
    expect([remaining(), shapeButtons().length]).toEqual(before);
    // A right tap shakes nothing.
    fireEvent.click(shapeButtons(targetName())[0]!);
    expect(
      screen.getByRole('group', { name: 'Play area' }).querySelectorAll('[data-shakes]'),
    ).toHaveLength(1);
  });

  it.each([
    ['a phone', 390, 844, 1],
    ['an upright tablet', 820, 1180, 1180 / 844],
  ])(
    'on %s, lays each shape at its place in the area, at its size (× %f) and angle, in a tap box of 48 px or more that stays inside',
    (_screen, width, height, scale) => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
      renderApp(<ShapesPage />, { seed: 3 });
      const buttons = playArea().getAllByRole('button');
      const sizes = buttons.map((button) => {
        const style = getComputedStyle(button);
        const picture = parseFloat(
          getComputedStyle(button.querySelector('img') as HTMLElement).width,
        );
        const box = parseFloat(style.width);
        expect(picture / scale).toBeGreaterThanOrEqual(40 - 1e-9);
        expect(picture / scale).toBeLessThan(70);
        // The 48 px floor applies after scaling: a size of 40 gets a 48 px box on the phone but
        // about 56 px on the tablet, where the picture has outgrown the floor.
        expect(box).toBe(Math.max(picture, 48));
        expect(parseFloat(style.height)).toBe(box);
        // The box is spread over the room it leaves, inset so a turned box stays inside too.
        const inset = (box * (Math.SQRT2 - 1)) / 2;
        const number = '(\\d+(?:\\.\\d+)?)';
        // The computed style puts the factor before the bracket, though the page writes it after.
        // When nothing matches, the empty array below turns the numbers into NaN and the checks
        // fail.
        const at = (value: string) =>
          value.match(
            new RegExp(`^calc\\(${number}px \\+ ${number} \\* \\(100% - ${number}px\\)\\)$`),
          );
        for (const value of [style.left, style.top]) {
          const [, start, spread, room] = at(value) ?? [];
          expect(Number(start), value).toBeCloseTo(inset);
          // At a spread of 1 the box would end exactly one inset before the far edge, so below 1 a
          // turned corner still fits.
          expect(Number(spread), value).toBeLessThan(1);
          expect(Number(room), value).toBeCloseTo(box + 2 * inset);
        }
        expect(style.transform).toMatch(/^rotate\(.+rad\)$/);
        return picture;
      });
      // Both kinds occur with this seed on a phone: shapes drawn below and above the tap size.
      if (scale === 1) {
        expect(sizes.some((size) => size < 48) && sizes.some((size) => size >= 48)).toBe(true);
      }
    },
  );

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

  it('a finger takes a shape of the named kind that others cover, once, and not the click target', () => {
    // A game whose first named kind has a shape that shapes of other kinds cover whole.
    let seed = 1;
    while (hiddenTargetShapes(newGame(seededRandom(seed)), phoneArea).length === 0) seed++;
    const game = newGame(seededRandom(seed));
    const hidden = game.playgroundShapes[hiddenTargetShapes(game, phoneArea)[0] as number]!;
    renderApp(<ShapesPage />, { seed });
    const area = screen.getByRole('group', { name: 'Play area' });
    // jsdom lays nothing out: the area measures as on a phone, 100 px down the page.
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 100, ...phoneArea }),
    );
    const name = targetName();
    const before = shapeButtons(name).length;
    const centre = shapeCentre(hidden, phoneArea);
    // The page takes the area's corner off the pointer's position, so a point in the area needs
    // the area's 100 px added to its height.
    const touchAt = (point: { x: number; y: number }) => ({
      pointerId: 7,
      isPrimary: true,
      pointerType: 'touch',
      clientX: point.x,
      clientY: point.y + 100,
    });
    // Towards the opposite corner, at least 190 px across and 275 px up or down from the centre.
    // Should another shape of the kind lie there, it is still no tap, since the page compares it
    // with the shape pressed.
    const far = { x: centre.x < 195 ? 385 : 5, y: centre.y < 280 ? 555 : 5 };

    // Down on the hidden shape, lifted far away: no tap.
    fireEvent.pointerDown(area, touchAt(centre));
    fireEvent.pointerUp(area, touchAt(far));
    expect(shapeButtons(name)).toHaveLength(before);

    // A tap on it takes it; the click that follows, wherever the browser puts it, adds nothing.
    fireEvent.pointerDown(area, touchAt(centre));
    fireEvent.pointerUp(area, touchAt(centre));
    // Counted rather than looked up by shape, because another shape of the same kind may lie above
    // the hidden one and be taken in its place.
    expect(shapeButtons(name)).toHaveLength(before - 1);
    const other = shapeButtons().find((b) => b.getAttribute('aria-label') !== name)!;
    fireEvent(other, new PointerEvent('click', { bubbles: true, pointerType: 'touch' }));
    // A click on a shape of the named kind would remove a second one if the page did not tell it
    // by its pointer type. When the tap took the last of that kind, the other shape is clicked
    // again instead.
    fireEvent(
      shapeButtons(name)[0] ?? other,
      new PointerEvent('click', { bubbles: true, pointerType: 'touch' }),
    );
    expect(shapeButtons().length).toBe(game.playgroundShapes.length - 1);
  });
});
