// Runs in `npm test` beside the Chromium step: the native check decodes the samples with lame and
// a C compiler, and bench:check renders flutes of three soundfonts through fluidsynth and sox to
// hold the tuner to sound it was not tuned on. Without them those checks fail, so a machine that
// can install them itself (root with apt-get) gets Debian's packages; elsewhere the run stops
// before the first check with the one command that installs what is missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { onPath } from './chromium';

type Tool = { readonly pkg: string; readonly present: () => boolean };

const command = (name: string) => () => onPath(name) !== undefined;
const file = (path: string) => () => existsSync(path);

export const TOOLS: readonly Tool[] = [
  { pkg: 'gcc', present: command('cc') },
  { pkg: 'lame', present: command('lame') },
  { pkg: 'fluidsynth', present: command('fluidsynth') },
  { pkg: 'sox', present: command('sox') },
  { pkg: 'fluid-soundfont-gm', present: file('/usr/share/sounds/sf2/FluidR3_GM.sf2') },
  { pkg: 'timgm6mb-soundfont', present: file('/usr/share/sounds/sf2/TimGM6mb.sf2') },
  {
    pkg: 'musescore-general-soundfont',
    present: file('/usr/share/sounds/sf3/MuseScore_General.sf3'),
  },
];

function main(): number {
  const missing = TOOLS.filter((tool) => !tool.present()).map((tool) => tool.pkg);
  if (missing.length === 0) return 0;
  const canInstall = onPath('apt-get') !== undefined && process.getuid?.() === 0;
  if (!canInstall) {
    console.error(
      `The checks need ${missing.join(', ')}. Install them, then run npm test again:\n\n` +
        `    sudo apt-get install -y ${missing.join(' ')}\n`,
    );
    return 1;
  }
  console.log(`Installing Debian's ${missing.join(', ')} (apt-get)…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
  } catch {
    console.error(
      `\nInstalling ${missing.join(', ')} failed; install them, then run npm test again.`,
    );
    return 1;
  }
  const still = TOOLS.filter((tool) => !tool.present()).map((tool) => tool.pkg);
  if (still.length > 0) {
    console.error(`${still.join(', ')} installed but not found where the checks look.`);
    return 1;
  }
  return 0;
}

if (require.main === module) process.exit(main());
