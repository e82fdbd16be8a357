/*
 * Checks the animal list and its popup against fake speech and sound services, on real timers. A
 * tap on a row first sends the speech settings and only then shows the dialog, so tests wait for
 * the dialog before using it. Most popup tests start from `openAnimal`, which puts the list above
 * a home page; the navigator then holds home, list and dialog, and a correct close leaves two
 * entries. The last group repeats the path with a stored language preference to check the second
 * names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { defaultPageRoute } from '../../components/navigation/pageRoutes';
import { PlainPage } from '../../components/PlainPage';
import { preferenceKeys } from '../../content/preferenceKeys';
import { renderApp } from '../../test/renderApp';
import { AnimalsPage } from './AnimalsPage';

const catSound = 'assets/sounds/animals/cat_sound.wav';
/**
 * Looked up anew on each call, because the dialog does not exist until a row's settings have been
 * sent.
 */
const popup = () => within(screen.getByRole('dialog'));
const heading = () => popup().getByRole('heading').textContent;

/** Opens the list over a home page, as the app does, then the popup of `name`. */
async function openAnimal(name: string) {
  // The home page lies under the list so that one pop too many shows up as a wrong entry count.
  const rendered = renderApp(<PlainPage title="Home" />);
  act(() => void rendered.navigator.push(defaultPageRoute(() => <AnimalsPage />)));
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name }));
  await screen.findByRole('dialog');
  return { ...rendered, user };
}

describe('AnimalsPage', () => {
  it('lists twenty coloured rows, Cat first and Rabbit last', () => {
    renderApp(<AnimalsPage />);
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    expect(rows).toHaveLength(20);
    expect(rows[0]).toHaveAccessibleName('Cat');
    expect(rows[19]).toHaveAccessibleName('Rabbit');
    expect(rows[0]).toHaveStyle({ backgroundColor: 'rgba(76, 175, 79, 0.757)' });
  });

  it('sends volume, rate, language and pitch, in order, and only then opens the popup', async () => {
    const { fakes } = renderApp(<AnimalsPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Cat' }));
    // The click handler awaits four speech requests before it shows the dialog, so right after the
    // click there can be none.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await screen.findByRole('dialog');
    expect(fakes.speech.requests.map(({ op, value }) => [op, value])).toEqual([
      ['volume', 1],
      ['rate', 0.5],
      ['language', 'EN-IN'],
      ['pitch', 1],
    ]);
    expect(heading()).toBe('Cat');
  });

  it('opens one popup for a quick double tap on a row', async () => {
    const { navigator } = renderApp(<AnimalsPage />);
    const row = screen.getByRole('button', { name: 'Cat' });
    fireEvent.click(row);
    // Both clicks start their own run of speech settings. The first to finish shows the dialog;
    // the second then finds that the list is no longer the top entry and returns.
    fireEvent.click(row);
    await screen.findByRole('dialog');
    // Waits in real time so that the second click's run can finish; checking at once could pass
    // before a second dialog had its chance to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });

  it('does not open the popup when the speech settings fail', async () => {
    const { fakes } = renderApp(<AnimalsPage />);
    // Makes the first awaited setting reject, which ends the handler before it reaches
    // `showDialog`.
    fakes.speech.failing = true;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Dog' }));
    // An absent dialog proves nothing until the handler has had time to finish, hence the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('speaks the name through readName, at the rate set on opening', async () => {
    const { fakes, user } = await openAnimal('Kangaroo');
    fakes.speech.requests.length = 0;
    await user.click(popup().getByRole('button', { name: 'Speak' }));
    // No `rate` request appears here, so the 0.5 sent when the popup opened stays in force for the
    // name.
    expect(fakes.speech.requests.map(({ op, value }) => [op, value])).toEqual([
      ['volume', 1],
      ['language', 'EN-IN'],
      ['pitch', 1],
      ['speak', 'Kangaroo'],
    ]);
  });

  it('plays overlapping sounds, and "Close" stops both', async () => {
    const { fakes, user, navigator } = await openAnimal('Cat');
    await user.click(popup().getByRole('button', { name: 'Play Sound' }));
    await user.click(popup().getByRole('button', { name: 'Play Sound' }));
    // Each press makes its own player, so the second sound joins the first instead of replacing
    // it.
    expect(fakes.sound.playing.map((player) => player.path)).toEqual([catSound, catSound]);
    await user.click(popup().getByRole('button', { name: 'Close' }));
    expect(fakes.sound.playing).toEqual([]);
    // The entry is gone at once, while the dialog's element may remain for its exit transition,
    // which is why the next line waits.
    expect(navigator.entries).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Animals' })).toBeInTheDocument();
  });

  it('"Close" also stops a sound that was still loading, and a second "Close" does nothing', async () => {
    const { fakes, navigator } = await openAnimal('Dog');
    // No `await` separates these three clicks, so "Close" runs while the sound's promise is still
    // pending. The popup stops such a sound again once it has started.
    fireEvent.click(popup().getByRole('button', { name: 'Play Sound' }));
    fireEvent.click(popup().getByRole('button', { name: 'Close' }));
    // The popup's `closing` flag makes this click return early; a second `pop` could take the list
    // away with the dialog.
    fireEvent.click(popup().getByRole('button', { name: 'Close' }));
    await act(() => Promise.resolve());
    // Proves that a player for the dog was really made; without this, the empty `playing` list
    // below would also pass if no sound had ever been requested.
    expect(fakes.sound.players.some((p) => p.path === 'assets/sounds/animals/dog_sound.mp3')).toBe(
      true,
    );
    expect(fakes.sound.playing).toEqual([]);
    expect(navigator.entries).toHaveLength(2);
  });

  it('lets the sounds run on when closed by back', async () => {
    const { fakes, user, navigator } = await openAnimal('Cat');
    await user.click(popup().getByRole('button', { name: 'Play Sound' }));
    // Going back removes the dialog without running the popup's own `close`, and that is where the
    // sounds are stopped.
    act(() => navigator.back());
    expect(fakes.sound.playing).toHaveLength(1);
    expect(navigator.entries).toHaveLength(2);
  });

  it('wraps with the arrows and keeps the silhouette while stepping', async () => {
    const { user } = await openAnimal('Cat');
    // "Cat" is at index 0, so "Previous" wraps to index 19, "Rabbit", and "Next" wraps back to 0.
    await user.click(popup().getByRole('button', { name: 'Previous' }));
    expect(heading()).toBe('Rabbit');
    await user.click(popup().getByRole('button', { name: 'Next' }));
    expect(heading()).toBe('Cat');

    // The picture is itself a button named after the animal, and clicking it turns the silhouette
    // on.
    await user.click(popup().getByRole('button', { name: 'Cat' }));
    const silhouette = popup().getByRole('img', { name: 'Cat silhouette' });
    expect(silhouette).toHaveStyle({ backgroundColor: 'rgba(118, 96, 94, 0.318)' });
    expect(silhouette).toHaveAttribute('data-silhouette', 'assets/images/animal/cat.svg');

    // Twenty steps through twenty animals make one full round and end on "Cat" again. The next
    // click reaches index 1, "Deer", still as a silhouette, because the mode is kept apart from
    // the current index.
    for (let i = 0; i < 20; i++) await user.click(popup().getByRole('button', { name: 'Next' }));
    expect(heading()).toBe('Cat');
    await user.click(popup().getByRole('button', { name: 'Next' }));
    expect(popup().getByRole('img', { name: 'Deer silhouette' })).toBeInTheDocument();
    await user.click(popup().getByRole('button', { name: 'Deer' }));
    expect(popup().getByRole('img', { name: 'Deer' })).toHaveAttribute(
      'src',
      'assets/images/animal/deer.svg',
    );
  });

  it('survives rapid taps and missing sound files without a stuck dialog', async () => {
    const { fakes, navigator } = await openAnimal('Cat');
    fakes.sound.missing.add(catSound);
    const play = popup().getByRole('button', { name: 'Play Sound' });
    // Ten presses start ten separate attempts on a file marked as missing, and none of them may
    // end up playing.
    for (let i = 0; i < 10; i++) fireEvent.click(play);
    const next = popup().getByRole('button', { name: 'Next' });
    for (let i = 0; i < 45; i++) fireEvent.click(next);
    await act(() => Promise.resolve());
    // From index 0, 45 steps through 20 animals make two full rounds and 5 more, which is index 5,
    // "Giraffe".
    expect(heading()).toBe('Giraffe');
    expect(fakes.sound.playing).toEqual([]);
    fireEvent.click(popup().getByRole('button', { name: 'Close' }));
    // After all the failed sounds, "Close" must still remove the dialog and leave home and list.
    expect(navigator.entries).toHaveLength(2);
  });

  it('opens the animals test from the title bar and comes back to the list', async () => {
    const { navigator } = renderApp(<AnimalsPage />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open test' }));
    expect(navigator.entries).toHaveLength(2);
    expect(navigator.top.route).toMatchObject({ kind: 'page', transition: 'default' });
    act(() => navigator.back());
    expect(navigator.entries).toHaveLength(1);
    // Finding exactly one "Cat" button shows that the list is back and was not drawn twice.
    expect(screen.getAllByRole('button', { name: 'Cat' })).toHaveLength(1);
  });
});

describe('Hindi names', () => {
  async function openCat(preferences: Record<string, string>) {
    const rendered = renderApp(<PlainPage title="Home" />, { preferences });
    act(() => void rendered.navigator.push(defaultPageRoute(() => <AnimalsPage />)));
    // With Hindi on, the row's accessible name goes on after "Cat", so the row is matched by how
    // its name begins.
    await userEvent.setup().click(await screen.findByRole('button', { name: /^Cat/ }));
    return { ...rendered, popup: within(await screen.findByRole('dialog')) };
  }

  it('the animals popup shows "Cat" with "बिल्ली" under it, in Hindi, and says both', async () => {
    const { popup, fakes } = await openCat({ [preferenceKeys.secondLanguages]: '["hi"]' });
    const heading = popup.getByRole('heading');
    const hindi = await within(heading).findByText('बिल्ली');
    // The English name is the heading's first child node, so the Hindi name has to come after it.
    expect(heading.firstChild?.textContent).toBe('Cat');
    expect(hindi).toHaveAttribute('lang', 'hi');
    fakes.speech.requests.length = 0;
    await userEvent.setup().click(popup.getByRole('button', { name: 'Speak' }));
    // The two names are spoken one after the other, so the check retries until the second has been
    // recorded.
    await waitFor(() => expect(fakes.speech.spoken).toEqual(['Cat', 'बिल्ली']));
  });

  // The names used to run together in the row's text ("Catबिल्ली").
  it.each([
    ['on', { [preferenceKeys.secondLanguages]: '["hi"]' }, 'Cat बिल्ली'],
    ['off', {}, 'Cat'],
  ])('with it %s, the list row reads its name as expected', async (_case, preferences, text) => {
    const rendered = renderApp(<PlainPage title="Home" />, { preferences });
    act(() => void rendered.navigator.push(defaultPageRoute(() => <AnimalsPage />)));
    const row = await screen.findByRole('button', { name: /^Cat/ });
    // The space between the names matters: it keeps them apart both in the text and in the
    // accessible name checked next.
    await waitFor(() => expect(row.textContent).toBe(text));
    expect(row).toHaveAccessibleName(text);
    if (text !== 'Cat') expect(within(row).getByText('बिल्ली')).toHaveAttribute('lang', 'hi');
  });

  it('with it off, the popup shows the English name alone', async () => {
    const { popup } = await openCat({});
    // Compares the heading's whole text, so any second name shown by mistake would fail here.
    expect(popup.getByRole('heading').textContent).toBe('Cat');
  });
});
