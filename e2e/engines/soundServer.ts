import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface SoundServer {
  /** The value for PULSE_SERVER. */
  readonly address: string;
  close(): Promise<void>;
}

/**
 * A private PulseAudio server with one null sink, in a folder of its own, so a browser that needs
 * a sound server has one on any machine (a CI runner has none), and parallel runs never share or
 * stop each other's.
 */
export async function startSoundServer(): Promise<SoundServer> {
  const folder = await mkdtemp(join(tmpdir(), 'pimlo-sound-'));
  const socket = join(folder, 'native');
  const env = {
    ...process.env,
    HOME: folder,
    PULSE_RUNTIME_PATH: folder,
    PULSE_STATE_PATH: folder,
  };
  await run(
    'pulseaudio',
    [
      '--daemonize=yes',
      '--exit-idle-time=-1',
      '--disallow-exit',
      '-n',
      '--use-pid-file=yes',
      `--load=module-native-protocol-unix auth-anonymous=1 socket=${socket}`,
      '--load=module-null-sink',
      '--log-target=stderr',
    ],
    { env },
  ).catch((error: Error) => {
    throw new Error(
      `Could not start a sound server (apt-get install pulseaudio): ${error.message}`,
    );
  });
  const address = `unix:${socket}`;
  return {
    address,
    async close() {
      const pid = Number((await readFile(join(folder, 'pid'), 'utf8').catch(() => '')).trim());
      if (pid > 0) {
        try {
          process.kill(pid);
        } catch {
          // already gone
        }
      }
      await rm(folder, { recursive: true, force: true });
    },
  };
}
