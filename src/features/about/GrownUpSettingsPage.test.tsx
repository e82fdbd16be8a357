/*
 * Tests the grown-ups' settings page through the rendered interface, from the gate on the about
 * page to the switches, the voice line and the install help. A test either starts at the about
 * page and answers the gate, or renders the settings page directly. Fakes for the clock,
 * preferences, speech, toasts and install offer stand in for the platform; tests drive them and
 * then read back what the page stored, showed or asked for. Where the state must be set before the
 * first render, the fakes are created first and handed to renderApp.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { voiceTestPhrase } from '../../content/phrases';
import { preferenceKeys } from '../../content/preferenceKeys';
import { installFakePlatform } from '../../platform/fakes';
import { answerGrownUpGate, grownUpAnswer } from '../../test/grownUpGate';
import { renderApp } from '../../test/renderApp';
import { AboutPage } from './AboutPage';
import {
  GrownUpSettingsPage,
  readAloudLabel,
  saveFailedMessage,
  voiceLabel,
} from './GrownUpSettingsPage';

const readAloudKey = preferenceKeys.readAloud;
const hindiKey = preferenceKeys.secondLanguages;
/**
 * Written out here, unlike the imported read-aloud label, so a changed wording in the language
 * content makes these tests fail.
 */
const hindiLabel = 'Also say names in Hindi';

describe("the grown-ups' settings page", () => {
  // Runs once for each of the two buttons that lead to the page, so neither can skip the gate
  // unnoticed.
  it.each(['For grown-ups', "Grown-ups' settings"])(
    'opens from the about page ("%s") only through the grown-up gate',
    async (entry) => {
      const user = userEvent.setup();
      renderApp(<AboutPage />);
      await user.click(screen.getByRole('button', { name: entry }));
      screen.getByRole('dialog', { name: 'Ask a grown-up' });
      // One more than the expected answer is certain to be wrong, whatever sum the gate shows. The
      // switch must still be absent afterwards, and then the helper's default answer lets the same
      // dialog pass.
      answerGrownUpGate(String(grownUpAnswer() + 1));
      expect(screen.queryByRole('switch', { name: readAloudLabel })).not.toBeInTheDocument();
      answerGrownUpGate();
      expect(await screen.findByRole('switch', { name: readAloudLabel })).not.toBeChecked();
    },
  );

  it('"For grown-ups" comes first on the about page, before any other control', () => {
    renderApp(<AboutPage />);
    // getAllByRole returns matches in document order, so index 0 is the first button on the page.
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName('For grown-ups');
  });

  // A reading six-year-old could answer the old sums (11 to 18) by trying.
  it('pauses the gate for 30 seconds after three wrong answers, even when opened again', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<AboutPage />);
    await user.click(screen.getByRole('button', { name: 'For grown-ups' }));
    // The expected answer is read again on each turn, so the reply stays wrong even if the gate
    // changes its sum between tries.
    for (let i = 0; i < 3; i++) answerGrownUpGate(String(grownUpAnswer() + 1));
    expect(screen.getByText('Three wrong answers. Try again in 30 seconds.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Answer' })).toBeDisabled();
    // Closed and opened again, the gate still waits.
    await user.click(screen.getByRole('button', { name: 'Go back' }));
    // The dialog must be gone before the next click: while it is open, the page behind it is
    // hidden from role queries and the button would not be found.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'For grown-ups' }));
    // 12 of the 30 seconds pass, which leaves 18; the pattern also accepts 19. A pause restarted
    // by reopening the dialog would show about 30 and fail.
    fakes.clock.advance(12_000);
    expect(await screen.findByText(/Try again in (18|19) seconds/)).toBeInTheDocument();
    // Submits the form itself, as the Enter key can, so the check doesn't depend on whether the
    // button takes clicks during the pause.
    fireEvent.submit(screen.getByRole('button', { name: 'Continue' }).closest('form')!);
    expect(screen.queryByRole('switch', { name: readAloudLabel })).not.toBeInTheDocument();
    // 12 + 18 = 30 seconds, the full pause.
    fakes.clock.advance(18_000);
    const field = await screen.findByRole('textbox', { name: 'Answer' });
    // The wait is longer than the library's default of one second, giving the field time to notice
    // that the fake clock has moved.
    await waitFor(() => expect(field).toBeEnabled(), { timeout: 2000 });
    answerGrownUpGate();
    expect(await screen.findByRole('switch', { name: readAloudLabel })).toBeInTheDocument();
  });

  // Each switch, the key it is kept under, its stored values on and off, and the write it uses.
  const switches = [
    [readAloudLabel, readAloudKey, 'true', 'false', 'setBool'],
    [hindiLabel, hindiKey, '["hi"]', '[]', 'setStringList'],
  ] as const;

  // Off is stored as a value of its own ('false' or '[]'), not by removing the key. The last check
  // compares the whole set of keys, so a switch that also wrote another preference would fail.
  it.each(switches)('"%s" is off at first, and keeps each choice', async (label, key, on, off) => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<GrownUpSettingsPage />);
    const toggle = screen.getByRole('switch', { name: label });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    expect(toggle).toBeChecked();
    // The switch changes at once but the write finishes later, hence the wait.
    await waitFor(() => expect(fakes.preferences.raw.get(key)).toBe(on));
    await user.click(toggle);
    await waitFor(() => expect(fakes.preferences.raw.get(key)).toBe(off));
    expect([...fakes.preferences.raw.keys()]).toEqual([key]);
  });

  // The last row holds cut-off JSON: an unreadable stored list must leave the switch off and the
  // page working.
  it.each([
    [readAloudLabel, readAloudKey, 'true', true],
    [hindiLabel, hindiKey, '["hi"]', true],
    [hindiLabel, hindiKey, '["hi"', false],
  ])('"%s" stored under %s as %j shows as on: %s', async (label, key, stored, on) => {
    // The value is in storage before the first render, as it would be when the app is opened
    // again.
    renderApp(<GrownUpSettingsPage />, { preferences: { [key]: stored } });
    const toggle = screen.getByRole('switch', { name: label });
    if (on) await waitFor(() => expect(toggle).toBeChecked());
    else expect(toggle).not.toBeChecked();
  });

  it.each(switches)(
    'says so when "%s" cannot be saved, and keeps it for now',
    async (label, _key, _on, _off, write) => {
      const user = userEvent.setup();
      const { fakes } = renderApp(<GrownUpSettingsPage />);
      // Replaces just the write that this switch uses, setBool or setStringList, with one that
      // rejects the way a full storage would.
      fakes.preferences[write] = () => Promise.reject(new Error('quota'));
      await user.click(screen.getByRole('switch', { name: label }));
      // Comparing the whole list also proves that the message is shown once, not repeated.
      await waitFor(() => expect(fakes.toasts).toEqual([saveFailedMessage]));
      // The choice holds for the session although nothing was stored, which is what the message
      // promises.
      expect(screen.getByRole('switch', { name: label })).toBeChecked();
    },
  );

  it('names the voice in use, follows its changes, and tests it', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<GrownUpSettingsPage />);
    expect(screen.getByText('Built-in voice')).toBeInTheDocument();
    // Changes the voice after the page is shown, so the new text can appear only if the page is
    // watching the speech service.
    fakes.speech.setVoice({ kind: 'device', name: 'Google English (India)' });
    await screen.findByText('Device voice: Google English (India)');
    await user.click(screen.getByRole('button', { name: 'Test the voice' }));
    // The phrase must reach the speech fake exactly once, with nothing else spoken before it.
    expect(fakes.speech.spoken).toEqual([voiceTestPhrase]);
  });

  it.each([
    [{ kind: 'clips' } as const, 'Built-in voice'],
    [{ kind: 'device', name: 'Samantha' } as const, 'Device voice: Samantha'],
  ])('labels %j as %j', (voice, label) => {
    expect(voiceLabel(voice)).toBe(label);
  });
});

describe('help for grown-ups on their page', () => {
  // Columns: the offer's state, whether the install button shows, and whether the how-to shows. An
  // offer adds the button to the how-to; an installed app needs neither.
  it.each([
    ['none', false, true],
    ['offered', true, true],
    ['installed', false, false],
  ] as const)(
    'with the install offer "%s": install button %s, how-to shown %s',
    async (state, button, howTo) => {
      const fakes = installFakePlatform();
      // Set before rendering, so the page finds this state as soon as the offer has loaded.
      fakes.installOffer.set(state);
      renderApp(<GrownUpSettingsPage />, { fakes });
      // The offer's code loads with the page.
      if (state === 'installed') await screen.findByText(/^Pimlo is on the home screen/);
      if (button) await screen.findByRole('button', { name: 'Install Pimlo' });
      // Turns presence into a boolean so one line covers both outcomes. By now the findBy calls
      // above have waited for the rows in which loading changes the page.
      expect(screen.queryByRole('button', { name: 'Install Pimlo' }) !== null).toBe(button);
      expect(screen.queryByText(/^On iPhone and iPad:/) !== null).toBe(howTo);
      expect(screen.queryByText(/^Safari may clear Pimlo's data/) !== null).toBe(howTo);
      expect(screen.getByText(/Nothing leaves the device/)).toBeInTheDocument();
      expect(screen.getByText(/says "Ready to use offline"/)).toBeInTheDocument();
    },
  );

  // Only WebKit outside the Home Screen gets the warning. On the other engines the same Safari
  // sentence still appears as a plain line, so the test looks for the note role and not for the
  // text.
  it.each([
    ['WebKit, in the browser', 'webkit', 'none', true],
    ['WebKit, opened from the Home Screen', 'webkit', 'installed', false],
    ['Chromium', 'blink', 'none', false],
    ['Firefox', 'gecko', 'none', false],
  ] as const)(
    "on %s, the warning that Safari may clear Pimlo's data, with its remedy, shown: %s",
    async (_where, engine, state, warned) => {
      const fakes = installFakePlatform({ engine });
      fakes.installOffer.set(state);
      renderApp(<GrownUpSettingsPage />, { fakes });
      if (state === 'installed') await screen.findByText(/^Pimlo is on the home screen/);
      const note = screen.queryByRole('note');
      expect(note !== null).toBe(warned);
      if (note) {
        expect(note).toHaveTextContent(/^Safari may clear Pimlo's data after seven days/);
        expect(note).toHaveTextContent(/"Add to Home Screen"/);
        // Said once, in the warning, not again in the list below it.
        expect(screen.getAllByText(/^Safari may clear/)).toHaveLength(1);
      }
    },
  );

  it('"Install Pimlo" shows the browser\'s install, once, and the page then says it is installed', async () => {
    const user = userEvent.setup();
    const fakes = installFakePlatform();
    fakes.installOffer.set('offered');
    renderApp(<GrownUpSettingsPage />, { fakes });
    await user.click(await screen.findByRole('button', { name: 'Install Pimlo' }));
    // One click must lead to one browser prompt.
    expect(fakes.installOffer.prompts).toBe(1);
    expect(
      await screen.findByText('Pimlo is on the home screen of this device.'),
    ).toBeInTheDocument();
    // Once installed, the whole how-to branch is replaced by the single line, and the button goes
    // with it.
    expect(screen.queryByRole('button', { name: 'Install Pimlo' })).toBeNull();
  });

  it('a refused install leaves the how-to, without the button the browser no longer offers', async () => {
    const user = userEvent.setup();
    const fakes = installFakePlatform();
    fakes.installOffer.set('offered');
    // Makes the fake answer the prompt as a user who declines.
    fakes.installOffer.accepts = false;
    renderApp(<GrownUpSettingsPage />, { fakes });
    await user.click(await screen.findByRole('button', { name: 'Install Pimlo' }));
    // The offer is used up by the refusal, so the button disappears although the app is not
    // installed; the written steps remain as the other way to do it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Install Pimlo' })).toBeNull());
    expect(screen.getByText(/^On Android:/)).toBeInTheDocument();
  });
});
