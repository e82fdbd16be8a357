import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { voiceTestPhrase } from '../../content/phrases';
import { preferenceKeys } from '../../content/preferenceKeys';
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
const hindiLabel = 'Also say names in Hindi';

describe("the grown-ups' settings page", () => {
  it('opens from the about page only through the grown-up gate', async () => {
    const user = userEvent.setup();
    renderApp(<AboutPage />);
    await user.click(screen.getByRole('button', { name: "Grown-ups' settings" }));
    screen.getByRole('dialog', { name: 'Ask a grown-up' });
    answerGrownUpGate(String(grownUpAnswer() + 1));
    expect(screen.queryByRole('switch', { name: readAloudLabel })).not.toBeInTheDocument();
    answerGrownUpGate();
    expect(await screen.findByRole('switch', { name: readAloudLabel })).not.toBeChecked();
  });

  it('reads aloud only once turned on, and keeps the choice', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<GrownUpSettingsPage />);
    const toggle = screen.getByRole('switch', { name: readAloudLabel });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    expect(toggle).toBeChecked();
    await waitFor(() => expect(fakes.preferences.raw.get(readAloudKey)).toBe('true'));
    await user.click(toggle);
    await waitFor(() => expect(fakes.preferences.raw.get(readAloudKey)).toBe('false'));
  });

  it('shows a stored choice', async () => {
    renderApp(<GrownUpSettingsPage />, { preferences: { [readAloudKey]: 'true' } });
    await waitFor(() => expect(screen.getByRole('switch', { name: readAloudLabel })).toBeChecked());
  });

  it('says so when the choice cannot be saved, and keeps it for now', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<GrownUpSettingsPage />);
    fakes.preferences.setBool = () => Promise.reject(new Error('quota'));
    await user.click(screen.getByRole('switch', { name: readAloudLabel }));
    await waitFor(() => expect(fakes.toasts).toEqual([saveFailedMessage]));
    expect(screen.getByRole('switch', { name: readAloudLabel })).toBeChecked();
  });

  it('names the voice in use, follows its changes, and tests it', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<GrownUpSettingsPage />);
    expect(screen.getByText('Built-in voice')).toBeInTheDocument();
    fakes.speech.setVoice({ kind: 'device', name: 'Google English (India)' });
    await screen.findByText('Device voice: Google English (India)');
    await user.click(screen.getByRole('button', { name: 'Test the voice' }));
    expect(fakes.speech.spoken).toEqual([voiceTestPhrase]);
  });

  it('turns Hindi names on and off, kept as a list of languages, off at first', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<GrownUpSettingsPage />);
    const toggle = screen.getByRole('switch', { name: hindiLabel });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    expect(toggle).toBeChecked();
    await waitFor(() => expect(fakes.preferences.raw.get(hindiKey)).toBe('["hi"]'));
    await user.click(toggle);
    await waitFor(() => expect(fakes.preferences.raw.get(hindiKey)).toBe('[]'));
    expect(fakes.preferences.raw.get(readAloudKey)).toBeUndefined();
  });

  it.each([
    ['["hi"]', true],
    ['["hi"', false],
  ])('shows Hindi names stored as %j as %s', async (stored, on) => {
    renderApp(<GrownUpSettingsPage />, { preferences: { [hindiKey]: stored } });
    const toggle = screen.getByRole('switch', { name: hindiLabel });
    if (on) await waitFor(() => expect(toggle).toBeChecked());
    else expect(toggle).not.toBeChecked();
  });

  it('says so when Hindi names cannot be saved, and keeps them on for now', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<GrownUpSettingsPage />);
    fakes.preferences.setStringList = () => Promise.reject(new Error('quota'));
    await user.click(screen.getByRole('switch', { name: hindiLabel }));
    await waitFor(() => expect(fakes.toasts).toEqual([saveFailedMessage]));
    expect(screen.getByRole('switch', { name: hindiLabel })).toBeChecked();
  });

  it.each([
    [{ kind: 'clips' } as const, 'Built-in voice'],
    [{ kind: 'device', name: 'Samantha' } as const, 'Device voice: Samantha'],
  ])('labels %j as %j', (voice, label) => {
    expect(voiceLabel(voice)).toBe(label);
  });
});
