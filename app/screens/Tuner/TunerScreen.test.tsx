/*
 * Drives the tuner screen from outside: pitches go in through a fake detector, and the texts,
 * switches, aims and announcements that come out are checked by test ID, role or call. A test that
 * needs sound first waits until the screen listens, then emits readings on a fake clock that moves
 * on before each one, since the screen's throttle and announcements depend on time. The motion
 * module is wrapped, not replaced, so the order of jumps and glides can be read while the values
 * still move. Mock calls are cleared before each test, but the log of aims is a plain array that
 * its reader must empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { announcer } from '@/platform/announce';
import { keepAwake } from '@/platform/keepAwake';
import { linking } from '@/platform/linking';
import { pitchDetector } from '@/platform/pitchDetector';
import type { FakePitchDetector } from '@/platform/pitchDetector/__fixtures__/fakePitchDetector';
import { recordingPermission } from '@/platform/recordingPermission';
import { storageEngine } from '@/platform/storage';
import { preferences } from '@/preferences';

import { renderWithProviders } from '../../../jest/render';
import type * as Motion from './motion';
import { IDLE_LEVEL } from './tunerModel';
import { TunerScreen } from './TunerScreen';

// How each target is reached, a jump or a glide, in the order the screen asked.
const mockAimed: { how: 'jump' | 'glide'; target: number }[] = [];
// Jest hoists this call above the imports, and lets the factory name an outer variable only when
// its name starts with "mock". The array is touched only when an aim is made, by which time it
// exists.
jest.mock('./motion', () => {
  const actual = jest.requireActual<typeof Motion>('./motion');
  return {
    ...actual,
    // Typed `never`, the value can be handed on to the real function whatever type that one asks
    // for.
    moveTo: (value: never, target: number) => {
      mockAimed.push({ how: 'glide', target });
      actual.moveTo(value, target);
    },
    jumpTo: (value: never, target: number) => {
      mockAimed.push({ how: 'jump', target });
      actual.jumpTo(value, target);
    },
  };
});

const detector = pitchDetector as FakePitchDetector;
/**
 * Only `goBack` exists here: a screen that called another navigation method in these tests would
 * throw.
 */
const navigation = { goBack: jest.fn() } as unknown as AppStackScreenProps<'Tuner'>['navigation'];

function renderTuner() {
  return renderWithProviders(
    <TunerScreen navigation={navigation} route={{ key: 'Tuner', name: 'Tuner' }} />,
  );
}

/**
 * Permission and start are asynchronous, so a reading emitted straight after the render would
 * reach no listener. A listener count of one is the sign that the screen is ready.
 */
async function renderListeningTuner() {
  const view = renderTuner();
  await waitFor(() => expect(detector.listenerCount()).toBe(1));
  return view;
}

// Readings closer together than the throttle would be dropped, so each test reading comes later.
function hear(pitch: number) {
  // The clock moves before the reading, inside the same `act`, so the reading counts as 50 ms
  // after the last one, past the 40 ms throttle, and its redraw is done when `act` returns.
  act(() => {
    jest.advanceTimersByTime(50);
    detector.emit({ pitch });
  });
}

// A tone is shown once a few readings agree: enough of them to start one.
function sound(pitch: number) {
  for (let i = 0; i < 3; i++) hear(pitch);
}

// An empty line renders no children at all.
const text = (testID: string) => screen.getByTestId(testID).props.children ?? '';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so counts such as "called once" start from zero in each test, but
  // leaves the fakes' implementations in place.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TunerScreen', () => {
  it('asks for the microphone, then starts the detector with the minimum volume', async () => {
    renderTuner();
    // Checked before anything is awaited: the block is there from the first render, while the
    // answer is still pending.
    expect(screen.getByTestId('tuner.permission_block')).toBeTruthy();
    await waitFor(() => expect(detector.listenerCount()).toBe(1));
    expect(recordingPermission.request).toHaveBeenCalledTimes(1);
    expect(detector.initialize).toHaveBeenCalledWith({ minVolume: -55 });
    expect(detector.start).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tuner.permission_block')).toBeNull();
    expect(keepAwake.activate).toHaveBeenCalledWith('tuner');
  });

  it('shows the note, the frequency, the difference and the target of a steady tone', async () => {
    await renderListeningTuner();
    hear(436.3);
    // One window alone is not trusted: it may be a stray octave at the attack.
    expect(text('tuner.note_label')).toBe('-');
    hear(436.3);
    hear(436.3);
    expect(text('tuner.note_label')).toBe('A4');
    expect(text('tuner.frequency_label')).toBe('436.30 Hz');
    expect(text('tuner.difference_label')).toBe('-3.7 Hz');
    expect(text('tuner.target_label')).toBe('440 Hz');
  });

  it('draws the first reading of a note where it is at once, glides from the second, and greys "-"', async () => {
    await renderListeningTuner();
    // The needle's share of its travel and the colour level; the trace moves values of its own.
    const aims = () => {
      // `splice(0)` empties the log as it reads it, so each call returns only the aims made since
      // the one before. The limit of 10 keeps needle shares and colour levels; a larger aim would
      // be dropped unseen.
      const log = mockAimed.splice(0).filter(({ target }) => Math.abs(target) <= 10);
      return log.map(({ how, target }) => `${how} ${target}`);
    };
    // Throws away what earlier tests and this mount have logged.
    aims();
    // 445 Hz: 5 Hz sharp, a quarter of the needle's travel, colour level 5.
    sound(445);
    expect(aims()).toEqual(['jump 0.25', 'jump 5']);
    hear(446);
    // One reading is enough now that the tone is held: 446 is 6 Hz sharp, and 6 of the needle's 20
    // Hz travel is 0.3.
    expect(aims()).toEqual(['glide 0.3', 'glide 6']);
    // Another note is a first reading again, even straight after the last.
    sound(494);
    expect(aims()).toEqual([expect.stringMatching(/^jump /), expect.stringMatching(/^jump /)]);
    sound(3000);
    expect(text('tuner.note_label')).toBe('-');
    // Only the colour level is aimed when the tone leaves the range: the needle gets no new
    // target.
    expect(aims()).toEqual([`jump ${IDLE_LEVEL}`]);
  });

  // Both pitches lie just outside the accepted range of 35 to 2500 Hz. The 445 Hz tone comes first
  // so that there is something on the lines to clear.
  it.each([34.99, 2500.01])('shows "-" and hides the lines for a tone of %p Hz', async (pitch) => {
    await renderListeningTuner();
    sound(445);
    sound(pitch);
    expect(text('tuner.note_label')).toBe('-');
    expect(text('tuner.frequency_label')).toBe('');
    expect(text('tuner.difference_label')).toBe('');
    // The two lines above stay mounted with an empty text, while the target's text is taken out of
    // its row, hence a query that may find nothing.
    expect(screen.queryByTestId('tuner.target_label')).toBeNull();
  });

  it.each([NaN, Infinity, -440])(
    'takes a reading of %p Hz for a window without a tone: the note held stays',
    async (pitch) => {
      await renderListeningTuner();
      sound(445);
      sound(pitch);
      expect(text('tuner.note_label')).toBe('A4');
      expect(text('tuner.difference_label')).toBe('5 Hz');
    },
  );

  // The held cases bracket the range: its lower limit falls between 240 Hz and the flat B at about
  // 242.7 Hz, its upper one between 2349.3 and 2489 Hz. Both hum pitches are about 49 cents flat,
  // just near enough to be named B.
  it.each([
    ['mains hum', 'B1', 60, false],
    ["hum's fourth harmonic, 49 cents below B3", 'B3', 240, false],
    ['a low B played 30 cents flat', 'B3', 246.94 * 2 ** (-30 / 1200), true],
    ['the top D', 'D7', 2349.3, true],
    ["a piccolo's D#7", 'D#7', 2489, false],
  ])('%s shows as %s and is held only within the flute range', async (_, note, pitch, held) => {
    await renderListeningTuner();
    // Ten readings make half a second of steady tone, more than showing the note takes, so a
    // missing held note is due to the pitch and not to too short a tone.
    for (let i = 0; i < 10; i++) hear(pitch);
    expect(text('tuner.note_label')).toBe(note);
    expect(screen.queryAllByTestId('tuner.held_note')).toHaveLength(held ? 1 : 0);
  });

  it.each([35, 2500])('accepts %p Hz', async (pitch) => {
    await renderListeningTuner();
    sound(pitch);
    expect(text('tuner.note_label')).not.toBe('-');
  });

  it('lets one reading of a held tone through per 40 ms', async () => {
    await renderListeningTuner();
    sound(440);
    act(() => {
      jest.advanceTimersByTime(20);
      // Emitted directly, because `hear` would move the clock 50 ms. This reading comes 20 ms
      // after the last one and is dropped; the next comes at exactly 40 ms and passes, so a
      // dropped reading does not restart the wait.
      detector.emit({ pitch: 445 });
    });
    expect(text('tuner.difference_label')).toBe('0 Hz');
    act(() => {
      jest.advanceTimersByTime(20);
      detector.emit({ pitch: 445 });
    });
    expect(text('tuner.difference_label')).toBe('5 Hz');
  });

  it('reads the deviation in cents once the switch is on, keeps the choice, and starts in hertz', async () => {
    // The default is not written to storage: the key stays empty until a choice is made.
    expect(storageEngine.getString(preferences.tunerUnit.key)).toBeUndefined();
    const first = await renderListeningTuner();
    const centsSwitch = screen.getByRole('switch', { name: 'Cents' });
    expect(centsSwitch).not.toBeChecked();
    // 21 cents above 440 Hz is about 445.37 Hz, which reads as 5.4 Hz. After the switch the same
    // reading becomes +21 ¢ without a new one being heard.
    sound(440 * 2 ** (21 / 1200));
    expect(text('tuner.difference_label')).toBe('5.4 Hz');
    fireEvent.press(centsSwitch);
    expect(text('tuner.difference_label')).toBe('+21 ¢');
    expect(screen.getByRole('switch', { name: 'Cents' })).toBeChecked();
    first.unmount();

    await renderListeningTuner();
    expect(screen.getByRole('switch', { name: 'Cents' })).toBeChecked();
    expect(storageEngine.getString(preferences.tunerUnit.key)).toBe('cents');
  });

  it('reads a stored unit it does not know as hertz', async () => {
    // The stored text contains the word "cents" but is not exactly that value, so it must not
    // count as a match.
    storageEngine.set(preferences.tunerUnit.key, '{"unit":"cents"}');
    await renderListeningTuner();
    expect(screen.getByRole('switch', { name: 'Cents' })).not.toBeChecked();
  });

  it('steps the reference by 1 Hz and not beyond 430 or 450', async () => {
    await renderListeningTuner();
    // Ten presses reach 430 from 440 and two more must change nothing. On the way up twenty reach
    // 450, again with two to spare.
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('tuner.reference_pitch.lower'));
    expect(text('tuner.reference_pitch')).toBe('430 Hz');
    for (let i = 0; i < 22; i++) fireEvent.press(screen.getByTestId('tuner.reference_pitch.raise'));
    expect(text('tuner.reference_pitch')).toBe('450 Hz');
    expect(screen.getByLabelText('Reference pitch 450 hertz')).toBeTruthy();
  });

  it('keeps one recorder across reference changes and measures against the new reference', async () => {
    await renderListeningTuner();
    sound(440);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('tuner.reference_pitch.raise'));
    fireEvent.press(screen.getByTestId('tuner.reference_pitch.lower'));
    sound(440);
    expect(text('tuner.note_label')).toBe('A4');
    // Three steps up and one down leave the reference at 442 Hz, so the same 440 Hz tone is now 2
    // Hz flat.
    expect(text('tuner.difference_label')).toBe('-2 Hz');
    expect(detector.start).toHaveBeenCalledTimes(1);
    expect(detector.stop).not.toHaveBeenCalled();
    expect(detector.listenerCount()).toBe(1);
    expect(recordingPermission.request).toHaveBeenCalledTimes(1);
  });

  it('remembers the reference for the next visit, and reads a stored value out of bounds as 440', async () => {
    const first = await renderListeningTuner();
    fireEvent.press(screen.getByTestId('tuner.reference_pitch.raise'));
    fireEvent.press(screen.getByTestId('tuner.reference_pitch.raise'));
    first.unmount();
    const second = await renderListeningTuner();
    expect(text('tuner.reference_pitch')).toBe('442 Hz');
    second.unmount();

    // 460 lies above the 450 limit, and falls back to the default rather than to the nearest
    // bound.
    storageEngine.set(preferences.referencePitch.key, '460');
    await renderListeningTuner();
    expect(text('tuner.reference_pitch')).toBe('440 Hz');
  });

  it('starts nothing when left while the permission answer is pending', async () => {
    let answer: (status: string) => void = () => undefined;
    // Keeps the promise's resolver, so the test can give the answer after the screen is gone.
    jest
      .mocked(recordingPermission.request)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = renderTuner();
    view.unmount();
    // The async `act` lets what follows the answer run, so a late start would have happened before
    // the checks below.
    await act(async () => answer('granted'));
    expect(detector.start).not.toHaveBeenCalled();
    expect(detector.listenerCount()).toBe(0);
    expect(keepAwake.deactivate).toHaveBeenCalledWith('tuner');
  });

  it('keeps the permission block and listens to nothing when refused; "Open Settings" opens the settings', async () => {
    jest.mocked(recordingPermission.request).mockResolvedValueOnce('denied');
    renderTuner();
    await waitFor(() => expect(recordingPermission.request).toHaveBeenCalled());
    // Lets the refusal reach the screen; without it the check that nothing started could pass too
    // early.
    await act(async () => undefined);
    expect(screen.getByTestId('tuner.permission_block')).toBeTruthy();
    expect(detector.start).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(linking.openSettings).toHaveBeenCalled();
  });

  it('in a browser, says how to allow the microphone and asks again on "Try again"', async () => {
    const mutable = linking as { canOpenSettings: boolean };
    mutable.canOpenSettings = false;
    try {
      // Only the first request is refused. The one made by "Try again" gets the fake's usual
      // answer, which leads to listening.
      jest.mocked(recordingPermission.request).mockResolvedValueOnce('denied');
      renderTuner();
      await waitFor(() => expect(screen.getByText(/site settings/)).toBeTruthy());
      expect(screen.queryByText('Open Settings')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(detector.listenerCount()).toBe(1));
      expect(recordingPermission.request).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('tuner.permission_block')).toBeNull();
    } finally {
      // The linking object is shared by the tests in this file, so the flag goes back even when an
      // expectation fails.
      mutable.canOpenSettings = true;
    }
  });

  it('says the microphone could not be opened when the detector fails after the permission, and "Try again" listens', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one start only, so the retry goes through the fake's normal start.
    detector.start.mockRejectedValueOnce(new Error('NotReadableError'));
    renderTuner();
    await waitFor(() => expect(screen.getByTestId('tuner.microphone_failed')).toBeTruthy());
    expect(screen.getByText(/allowed but could not be started/)).toBeTruthy();
    // A failed start must leave no listener behind, or a retry could hear each reading twice.
    expect(detector.listenerCount()).toBe(0);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(detector.start).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('tuner.microphone_failed')).toBeNull());
    sound(440);
    expect(text('tuner.note_label')).toBe('A4');
  });

  it('announces the reading politely at most once a second, in the chosen unit', async () => {
    await renderListeningTuner();
    sound(441.2);
    for (let i = 0; i < 20; i++) hear(441.2);
    // 23 readings over 1150 ms of fake time bring a single announcement.
    expect(announcer.announce).toHaveBeenCalledTimes(1);
    expect(announcer.announce).toHaveBeenLastCalledWith('A4, 1.2 hertz sharp');
    fireEvent.press(screen.getByRole('switch', { name: 'Cents' }));
    // No reading is emitted here: the time alone lets the new wording out. 441.2 Hz is about 4.7
    // cents above 440, announced as 5.
    act(() => jest.advanceTimersByTime(1000));
    expect(announcer.announce).toHaveBeenLastCalledWith('A4, 5 cents sharp');
  });

  it('stops listening when left', async () => {
    const view = await renderListeningTuner();
    view.unmount();
    expect(detector.listenerCount()).toBe(0);
    expect(detector.stop).toHaveBeenCalled();
  });
});
