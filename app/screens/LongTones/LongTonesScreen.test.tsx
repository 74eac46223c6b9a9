/*
 * Runs the whole long tones screen against fake platform modules: readings are emitted into a fake
 * pitch detector, time moves with fake timers, and the results are read from the rendered screen
 * and from the stored preferences. Most flows share the same order: render, press start and wait
 * for the detector's listener, play a tone, then check. Tests with a history seed the storage
 * before rendering, so that the screen finds it on opening. The platform fakes are shared between
 * tests, which is why calls, timers and the foreground state are reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { noteResult, storedSession } from '@/domain/records/__fixtures__/longToneSessions';
import { sessionsOf } from '@/domain/records/longTones';
import type { AppStackScreenProps } from '@/navigation/types';
import { announcer } from '@/platform/announce';
import type * as FakeForeground from '@/platform/appLifecycle/__fixtures__/fakeForeground';
import {
  resetForeground,
  setForeground,
} from '@/platform/appLifecycle/__fixtures__/fakeForeground';
import { drone } from '@/platform/drone';
import { fileExport } from '@/platform/exportFile';
import { keepAwake } from '@/platform/keepAwake';
import { pitchDetector } from '@/platform/pitchDetector';
import type { FakePitchDetector } from '@/platform/pitchDetector/__fixtures__/fakePitchDetector';
import { preferences } from '@/preferences';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { TENDENCY_STOPS } from './chartModel';
import { LongTonesScreen } from './LongTonesScreen';

// The foreground state, driven by the test.
jest.mock(
  '@/platform/appLifecycle',
  () =>
    jest.requireActual<typeof FakeForeground>('@/platform/appLifecycle/__fixtures__/fakeForeground')
      .fakeForeground,
);

/**
 * Gives the tests access to `emit` and `listenerCount`, which belong to the fake and not to the
 * detector's public type.
 */
const detector = pitchDetector as FakePitchDetector;
/**
 * Holds just the one method these tests need, hence the cast through unknown.
 */
const navigation = {
  goBack: jest.fn(),
} as unknown as AppStackScreenProps<'LongTones'>['navigation'];

/**
 * Without an argument the route carries no reference, as when the screen is opened on its own
 * instead of from the tuner.
 */
function renderScreen(referencePitch?: number) {
  return renderWithProviders(
    <LongTonesScreen
      navigation={navigation}
      route={{ key: 'LongTones', name: 'LongTones', params: { referencePitch } }}
    />,
  );
}

/**
 * B4 lies two semitones above A4, so this is about 493.88 Hz.
 */
const B4_AT_440 = 440 * 2 ** (2 / 12);

/** A stored session of B4 alone, on `day` of the month, `medianCents` off. */
const stored = (day: number, medianCents = day - 20) =>
  storedSession(day, [{ ...noteResult('b4', medianCents), settleSeconds: 1 }]);

/**
 * Reads back through the preference, so the tests see what was actually stored and not what the
 * screen holds in memory.
 */
const storedSessions = () => sessionsOf(preferences.longToneRecord.read());

/** Plays `seconds` of readings `cents` off B4, one every 10 ms, then `rest` ms of silence. */
function hold(cents: number, seconds: number, rest = 0) {
  // A single `act` surrounds the whole tone, so state updates are flushed together at its end
  // instead of after every reading.
  act(() => {
    // A tone of 8.5 seconds makes 850 readings. The clock advances after each one, so successive
    // readings are 10 ms apart in the screen's time as well.
    for (let t = 0; t < seconds * 1000; t += 10) {
      detector.emit({ pitch: B4_AT_440 * 2 ** (cents / 1200) });
      jest.advanceTimersByTime(10);
    }
    // Silence is simply time passing without a reading. With `rest` left at 0 the tone is still
    // sounding when the helper returns.
    jest.advanceTimersByTime(rest);
  });
}

/**
 * Starting is asynchronous. A reading emitted before the listener is attached would be lost, so
 * the helper waits for it.
 */
async function startPractice() {
  fireEvent.press(screen.getByTestId('long_tones.start'));
  await waitFor(() => expect(detector.listenerCount()).toBe(1));
}

beforeEach(() => {
  // Installed before rendering, so that timers the screen sets up are under the test's control.
  jest.useFakeTimers();
  // Clears recorded calls and keeps the mocks' implementations. Later assertions on `calls[0]`
  // depend on the list starting empty.
  jest.clearAllMocks();
  resetForeground();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LongTonesScreen', () => {
  // Follows one note from start to end: what the detector is told, the figures shown, the next
  // target and the spoken summary.
  it('holds B4 first, reports its figures when the tone ends, and moves to B♭4', async () => {
    renderScreen();
    expect(screen.getByTestId('long_tones.target')).toHaveTextContent('B4');
    await startPractice();
    expect(detector.initialize).toHaveBeenCalledWith({ minVolume: -55 });
    // The detector listens for flute notes and the target; with the drone off, no tone of ours.
    const flutesLowest = 440 * 2 ** (-10.5 / 12);
    // The floor lies 10.5 semitones below A4, at about 239.9 Hz. C4 is 9 semitones below A4, so
    // this leaves a semitone and a half of room under the lowest note. `toEqual`-style matching on
    // the whole object also proves that no `knownHz` is passed while the drone is off.
    expect(detector.listenFor).toHaveBeenLastCalledWith({
      lowestHz: expect.closeTo(flutesLowest, 6),
      expectedHz: expect.closeTo(B4_AT_440, 6),
    });
    // The tag must match the one used to release the hold, which a later test checks.
    expect(keepAwake.activate).toHaveBeenCalledWith('longTones');

    // The 600 ms of silence end the note. Without them the figures would not yet be due and the
    // target would stay on B4.
    hold(6, 8.5, 600);
    expect(screen.getByTestId('long_tones.figures.median')).toHaveTextContent('+6.0 ¢');
    // Every reading has the same offset, so there is no spread although the tone is 6 cents off.
    expect(screen.getByTestId('long_tones.figures.steadiness')).toHaveTextContent('0.0 ¢');
    // A steady tone 6 cents off never settles: the card says what that means.
    expect(screen.getByTestId('long_tones.figures.settle')).toHaveTextContent(
      'never within ±5 ¢ for 0.3 s',
    );
    expect(screen.getByTestId('long_tones.target')).toHaveTextContent('A# / B♭4');
    // The floor is unchanged, and the expected pitch has moved down a semitone, to about 466.16
    // Hz.
    expect(detector.listenFor).toHaveBeenLastCalledWith({
      lowestHz: expect.closeTo(flutesLowest, 6),
      expectedHz: expect.closeTo(440 * 2 ** (1 / 12), 6),
    });
    // The same figures, in words, for a screen reader.
    expect(announcer.announce).toHaveBeenLastCalledWith(
      expect.stringMatching(
        /^B4: held 8\.\d seconds, 6\.0 cents sharp, steadiness 0\.0 cents, .*never settled within 5 cents\.$/,
      ),
    );
  });

  // Covers the precedence of the two sources for the reference pitch: a route parameter wins over
  // the stored preference.
  it('opened on its own, starts from the reference the tuner and it keep, and keeps a change', () => {
    preferences.referencePitch.write(443);
    const first = renderScreen();
    expect(screen.getByTestId('long_tones.reference.value')).toHaveTextContent('443 Hz');
    fireEvent.press(screen.getByTestId('long_tones.reference.lower'));
    // Stored by the press itself; no session has to be started or finished.
    expect(preferences.referencePitch.read()).toBe(442);
    // The first screen must go, or the test ids below would match two screens.
    first.unmount();
    // The tuner's own reference, handed on, comes first.
    renderScreen(437);
    expect(screen.getByTestId('long_tones.reference.value')).toHaveTextContent('437 Hz');
  });

  // Finishing has to release everything that starting took, and leave a stored session that can be
  // exported.
  it('keeps the session when finished, and lets go of the microphone, the drone and the hold', async () => {
    renderScreen(442);
    expect(screen.getByTestId('long_tones.reference.value')).toHaveTextContent('442 Hz');
    await startPractice();
    // Plays exactly in tune against 440 while the screen's reference is 442. The note is still
    // recorded, as this test looks at which note is kept and not at its figures.
    hold(0, 8.5, 600);
    fireEvent.press(screen.getByTestId('long_tones.finish'));

    // This local name hides the `stored` helper for the rest of the test.
    const [stored] = storedSessions();
    expect(stored?.settings.referencePitch).toBe(442);
    expect(stored?.notes.map((n) => n.note)).toEqual(['b4']);
    // Checked along with `stop`, since a listener left behind would go on feeding a finished
    // session.
    expect(detector.listenerCount()).toBe(0);
    expect(detector.stop).toHaveBeenCalled();
    expect(drone.stop).toHaveBeenCalled();
    expect(keepAwake.deactivate).toHaveBeenCalledWith('longTones');

    fireEvent.press(screen.getByTestId('long_tones.export'));
    // The arguments of the first export call: the file name, then its text. The text is parsed to
    // show that it is valid JSON holding the one session.
    const [name, text] = jest.mocked(fileExport.exportText).mock.calls[0]!;
    expect(name).toBe('long-tones.json');
    expect(JSON.parse(text).sessions).toHaveLength(1);
  });

  // No silence follows the tone here, so pressing Finish is what closes the note.
  it('counts the note still sounding when Finish is pressed', async () => {
    renderScreen();
    await startPractice();
    hold(3, 9);
    fireEvent.press(screen.getByTestId('long_tones.finish'));
    const [stored] = storedSessions();
    // The median is rounded, because the cents are worked out from a frequency and need not come
    // back as exactly 3.
    expect(stored?.notes.map((n) => [n.note, Math.round(n.medianCents)])).toEqual([['b4', 3]]);
    expect(screen.getByTestId('long_tones.figures.median')).toHaveTextContent('+3.0 ¢');
  });

  // Going to the background pauses the session, and leaving the screen while paused must still
  // keep what was played.
  it('stops listening when the app leaves the foreground, and keeps the notes when left', async () => {
    const view = renderScreen();
    await startPractice();
    hold(-4, 8.5, 600);
    setForeground(false);
    // Index 0, the B4, is done, so the session would go on from index 1.
    expect(preferences.longToneResume.read()?.nextIndex).toBe(1);
    expect(detector.listenerCount()).toBe(0);
    expect(drone.stop).toHaveBeenCalled();
    expect(screen.getByTestId('long_tones.pause')).toHaveTextContent('Resume');
    // Coming back does not open the microphone by itself; the player resumes.
    setForeground(true);
    expect(detector.listenerCount()).toBe(0);
    // Unmounted without pressing Finish, so the stored note below does not depend on that button.
    view.unmount();
    expect(detector.listenerCount()).toBe(0);
    expect(storedSessions()[0]?.notes[0]?.medianCents).toBeCloseTo(-4, 5);
  });

  // Checks that the just target is used for the hint, the detector and the scoring alike.
  it('scores B4 against the just major seventh above a C drone', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('long_tones.drone.tonic'));
    fireEvent.press(screen.getByTestId('long_tones.temperament.just'));
    // A just major seventh has the ratio 15/8, which is 1088.27 cents. The equal-tempered one has
    // 1100, so the target lies 11.73 cents lower.
    expect(screen.getByTestId('long_tones.aim')).toHaveTextContent(
      '−11.7 ¢: a major seventh above C',
    );
    // The known pitch expected below is 21 semitones under A4: 9 down to C4 and another 12 to C3,
    // about 130.81 Hz.
    await startPractice();
    // The drone's C3 is named to the detector, so the speaker's drone is never read as the player.
    expect(detector.listenFor).toHaveBeenLastCalledWith(
      expect.objectContaining({
        expectedHz: expect.closeTo(B4_AT_440 * 2 ** (-11.73 / 1200), 2),
        knownHz: expect.closeTo(440 * 2 ** (-21 / 12), 6),
      }),
    );
    // Playing 11.73 cents flat of equal temperament is exactly on the just target, so the median
    // must read 0.0 and not −11.7.
    hold(-11.73, 8.5, 600);
    expect(screen.getByTestId('long_tones.figures.median')).toHaveTextContent('0.0 ¢');
    fireEvent.press(screen.getByTestId('long_tones.finish'));
    // Compares just the two named settings and lets the stored session hold others.
    expect(storedSessions()[0]?.settings).toMatchObject({
      drone: 'tonic',
      temperament: 'just',
    });
  });

  // The picker shows one session at a time, while the map summarises the three together.
  it('browses the stored sessions, the latest first, and colours the map from all of them', () => {
    // The second argument replaces the offset that the helper would derive from the day, giving
    // medians of -6, 10 and 2.
    fakeStorage.seed({
      [preferences.longToneRecord.key]: JSON.stringify([
        stored(20, -6),
        stored(21, 10),
        stored(22, 2),
      ]),
    });
    renderScreen();
    expect(screen.getByTestId('long_tones.session_picker')).toHaveTextContent(/3 of 3/);
    // One step down from the latest leads to day 21, the session that was 10 cents sharp.
    fireEvent.press(screen.getByTestId('long_tones.session_picker.lower'));
    expect(screen.getByTestId('long_tones.session_picker')).toHaveTextContent(/2 of 3/);
    expect(screen.getByTestId('long_tones.session_chart').props.accessibilityLabel).toMatch(
      /B4 \+10\.0/,
    );
    // The map takes the median of the three medians.
    expect(screen.getByTestId('long_tones.map.b4').props.accessibilityLabel).toBe(
      'B4: +2.0 cents, in tune, 3 sessions',
    );
  });

  // The legend is compared with the stops table, so a colour added there without a swatch fails
  // this test.
  it('explains every colour of the map, and writes the figure on a black key too', () => {
    fakeStorage.seed({
      [preferences.longToneRecord.key]: JSON.stringify([
        storedSession(1, [noteResult('bb4', 12.4)]),
      ]),
    });
    renderScreen();
    // Searched within the key, since the same text could stand elsewhere on the screen. The stored
    // 12.4 is rounded to fit.
    expect(within(screen.getByTestId('long_tones.map.bb4')).getByText('+12')).toBeTruthy();
    const legend = screen.getByTestId('long_tones.map_legend');
    // The entries run together because the text content of the whole legend is joined without
    // separators.
    expect(legend).toHaveTextContent(
      '−20 ¢ or flatter−8 ¢in tune+8 ¢+20 ¢ or sharpernot played yet',
    );
    // Collects the background colours actually set in the rendered legend. Styles are flattened
    // first, as a swatch gets its colour from an array of styles, and nodes without a background
    // drop out.
    const swatches = legend
      .findAll((node) => typeof node.props.style === 'object' && node.props.style !== null)
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    for (const { colour } of TENDENCY_STOPS) expect(swatches).toContain(colour);
  });

  // Two separate matters in one test: an unreadable record must not stop the screen from opening,
  // and the drone can follow the target note.
  it('shows no history for a corrupt record, and sounds the drone an octave below the note when asked', async () => {
    // The JSON breaks off inside a string, so it cannot be parsed.
    fakeStorage.seed({ [preferences.longToneRecord.key]: '{"sessions": "lost' });
    renderScreen();
    expect(screen.getByTestId('long_tones.map_caption')).toHaveTextContent(/No sessions yet/);
    fireEvent.press(screen.getByTestId('long_tones.drone.target'));
    // An octave down is half the frequency, so the drone should sound at about 246.94 Hz.
    await startPractice();
    // B3 at the reference of 440, under the flute's range.
    expect(jest.mocked(drone.play).mock.calls[0]![0]).toBeCloseTo(B4_AT_440 / 2, 6);
  });

  // Shows that storing does not wait for Finish, and that a resumed session grows instead of
  // becoming a second one.
  it('stores each note as it is recorded, and offers to go on from the next after a reload', async () => {
    const first = renderScreen();
    await startPractice();
    hold(2, 8.5, 600);
    // What a reload or a killed app finds: the note is stored, and where to go on.
    expect(storedSessions().map((s) => s.notes.map((n) => n.note))).toEqual([['b4']]);
    // Stands in for the reload: the component's state is gone and just the storage remains.
    first.unmount();

    renderScreen();
    expect(screen.getByTestId('long_tones.continue')).toHaveTextContent('Resume from A# / B♭4');
    fireEvent.press(screen.getByTestId('long_tones.continue'));
    // Continuing starts the detector by itself, with no press on start, so the test waits for the
    // listener here as `startPractice` does.
    await waitFor(() => expect(detector.listenerCount()).toBe(1));
    expect(screen.getByTestId('long_tones.progress')).toHaveTextContent(/^Note 2 of /);
    // Written out because `hold` plays around B4, while the target is now B♭4. The pitch is taken
    // a semitone down, then 3 cents flat.
    act(() => {
      for (let t = 0; t < 8500; t += 10) {
        detector.emit({ pitch: (B4_AT_440 / 2 ** (1 / 12)) * 2 ** (-3 / 1200) });
        jest.advanceTimersByTime(10);
      }
      jest.advanceTimersByTime(600);
    });
    // Finishing clears the resume entry, so the next opening has nothing to continue.
    fireEvent.press(screen.getByTestId('long_tones.finish'));
    // One session, both notes, and nothing left to resume.
    expect(storedSessions().map((s) => s.notes.map((n) => n.note))).toEqual([['b4', 'bb4']]);
    expect(preferences.longToneResume.read()).toBeNull();
  });

  // Here the stored place and range belong to a longer instrument, so the screen has to fit both
  // to the piccolo.
  it("keeps a piccolo's range to its D4 to C7, and goes on from a flute's session where it can", async () => {
    // On the flute the order runs from B4, position 11, down to C4, so index 10 is position 1. The
    // piccolo stops at position 2, which uses up indexes 0 to 9 on the way down, and index 10 then
    // falls on the first note above B4, the C5.
    fakeStorage.seed({
      [preferences.myFlute.key]: JSON.stringify({ instrument: 'piccolo' }),
      // Stored by an older build on a flute, by index alone: next was C♯4.
      [preferences.longToneResume.key]: JSON.stringify({
        startedAt: '2026-01-01T09:00:00.000Z',
        nextIndex: 10,
        exercise: {
          order: { kind: 'moyse' },
          holdSeconds: 8,
          referencePitch: 440,
          lowest: 0,
          highest: 38,
        },
        drone: { mode: 'off', tonic: 0, temperament: 'equal', volume: 0.5 },
      }),
    });
    renderScreen();
    const value = (id: string) => screen.getByTestId(`long_tones.${id}.value`);
    expect([value('lowest'), value('highest')].map((v) => v.props.children)).toEqual(['D4', 'C7']);
    // Both ends already stand at the instrument's limits, so neither press may move them.
    fireEvent.press(screen.getByTestId('long_tones.lowest.lower'));
    fireEvent.press(screen.getByTestId('long_tones.highest.raise'));
    expect([value('lowest'), value('highest')].map((v) => v.props.children)).toEqual(['D4', 'C7']);
    // Positions 2 to 36 inclusive make 35 notes.
    expect(screen.getByTestId('long_tones.progress')).toHaveTextContent(/^Note 1 of 35 /);

    expect(screen.getByTestId('long_tones.continue')).toHaveTextContent('Resume from C5');
    fireEvent.press(screen.getByTestId('long_tones.continue'));
    await waitFor(() => expect(detector.listenerCount()).toBe(1));
    expect(screen.getByTestId('long_tones.progress')).toHaveTextContent(/^Note 11 of 35 /);
    // Pausing writes the resume entry afresh, now with the instrument and the name of the next
    // note beside the index, and with the range narrowed.
    fireEvent.press(screen.getByTestId('long_tones.pause'));
    expect(preferences.longToneResume.read()).toMatchObject({
      nextIndex: 10,
      nextNote: 'c5',
      exercise: { instrument: 'piccolo', lowest: 2, highest: 36 },
    });
  });

  // A failed write must neither go unnoticed nor lose the session from view.
  it('says so when the store refuses the session, and keeps showing it', async () => {
    renderScreen();
    // Turned on after rendering, so opening the screen is unaffected and the failure comes with
    // the first recorded note.
    fakeStorage.refuseWrites(true);
    await startPractice();
    // No warning before anything was due to be stored.
    expect(screen.queryByTestId('long_tones.save_failed')).toBeNull();
    hold(0, 8.5, 600);
    expect(screen.getByTestId('long_tones.save_failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('long_tones.finish'));
    // The caption counts the session held in memory, while the check below shows that none reached
    // the storage.
    expect(screen.getByTestId('long_tones.map_caption')).toHaveTextContent(/^1 session/);
    expect(storedSessions()).toEqual([]);
  });

  // Goes through cancelling and confirming for a single session, then confirming for the whole
  // record, with an entry of a later format present throughout.
  it('deletes a session or all of them only once confirmed, and lists a newer entry as such', () => {
    // Its date is the latest of the three entries, so the picker opens on it.
    const newer = { version: 2, startedAt: '2026-12-23T09:30:00.000Z' };
    fakeStorage.seed({
      [preferences.longToneRecord.key]: JSON.stringify([stored(20), stored(21), newer]),
    });
    renderScreen();
    expect(screen.getByTestId('long_tones.foreign_entry')).toHaveTextContent(/newer version/);
    // Steps from the newer entry down to day 21, the latest session that can be read. That is the
    // one deleted below.
    fireEvent.press(screen.getByTestId('long_tones.session_picker.lower'));
    fireEvent.press(screen.getByTestId('long_tones.delete_session'));
    fireEvent.press(screen.getByTestId('long_tones.delete_session.cancel'));
    // Cancelling leaves both sessions; the newer entry is not counted, because `sessionsOf` does
    // not return it.
    expect(storedSessions()).toHaveLength(2);
    // The question was closed by the cancel, so it has to be opened again before it can be
    // confirmed.
    fireEvent.press(screen.getByTestId('long_tones.delete_session'));
    fireEvent.press(screen.getByTestId('long_tones.delete_session.confirm'));
    expect(storedSessions().map((s) => s.startedAt)).toEqual([stored(20).startedAt]);

    fireEvent.press(screen.getByTestId('long_tones.delete_all'));
    // The count covers the one readable session left and leaves out the newer entry, which
    // deletion will not touch.
    expect(screen.getByTestId('long_tones.delete_all.question')).toHaveTextContent(
      /^Delete all 1 session for good\?/,
    );
    fireEvent.press(screen.getByTestId('long_tones.delete_all.confirm'));
    expect(storedSessions()).toEqual([]);
    // What this version cannot read is the later version's to show, and stays.
    expect(JSON.parse(fakeStorage.text(preferences.longToneRecord.key)!)).toEqual([newer]);
  });
});
