/*
 * Renders the Welcome screen inside a real stack navigator and checks it as a user meets it: by
 * labels, test IDs and what the fake sample player is sounding. The helpers read the drawn state
 * afresh on each call, and the tests alternate presses with those reads. The player and the set of
 * foreground handlers are shared by all the tests, so both are emptied before each one. Timers are
 * fake throughout, so key animations move on only when a test advances the clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { notes } from '@/data/noteEntries';
import { initI18n } from '@/i18n';
import type { AppStackParamList } from '@/navigation/types';
import { samplePlayer } from '@/platform/audio';
import type { FakeSamplePlayer } from '@/platform/audio/__fixtures__/fakeSamplePlayer';
import { preferences } from '@/preferences';

import { renderWithProviders } from '../../../jest/render';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The cast changes the type alone. It relies on the audio module giving the fake under Jest, the
 * same object the keyboard plays through, so what is read here is what the screen did.
 */
const player = samplePlayer as FakeSamplePlayer;

// The foreground listener, driven by the test.
const mockLeaveForeground = { handlers: new Set<() => void>() };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The set is touched when a handler subscribes, not when the factory
// runs, so it exists by then.
jest.mock('@/platform/appLifecycle', () => ({
  appLifecycle: {
    onLeaveForeground(handler: () => void) {
      mockLeaveForeground.handlers.add(handler);
      // Unsubscribing takes the handler out again, so a screen that has cleaned up is not called
      // by a later test event.
      return () => mockLeaveForeground.handlers.delete(handler);
    },
  },
}));
jest.mock('@/services/rating/useAppReview', () => ({ useAppReview: () => undefined }));

/**
 * A real navigator is used because several tests depend on the home screen losing and regaining
 * focus while it stays in the stack.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

function ListenerStub({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <View>
      <Text onPress={() => navigation.goBack()}>Back home</Text>
    </View>
  );
}

/**
 * Unlike the other stub it can also open the tuner, which puts two screens over home and tests a
 * departure that does not start from home itself.
 */
function SettingsStub({
  navigation,
}: {
  navigation: { goBack(): void; navigate(to: string): void };
}) {
  return (
    <View>
      <Text onPress={() => navigation.goBack()}>Back home</Text>
      <Text onPress={() => navigation.navigate('Tuner')}>Open the tuner</Text>
    </View>
  );
}

function renderHome() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Settings" component={SettingsStub} />
      <Stack.Screen name="Tuner" component={ListenerStub} />
      <Stack.Screen name="LongTones" component={ListenerStub} />
      <Stack.Screen name="Trills" component={ListenerStub} />
      <Stack.Screen name="MyFlute" component={ListenerStub} />
    </Stack.Navigator>,
  );
  // The keyboard sizes itself from its first layout pass.
  fireEvent(screen.getByTestId('welcome.keyboard'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
}

const noteName = () => screen.getByTestId('welcome.note_name').props.children;
/**
 * The anchored pattern skips the outer "welcome.keyboard" view and matches the key area, so
 * "welcome.keyboard.second" gives "second". Every call also asserts that the tabs agree, so merely
 * reading the group is a check.
 */
const shownGroup = () => {
  const group = screen
    .getByTestId(/^welcome\.keyboard\.(first|second|third|fourth)$/)
    .props.testID.split('.')[2];
  // The group shown is the one tab a screen reader hears as selected.
  expect(
    screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID as string),
  ).toEqual([`welcome.octave_button.${group}`]);
  return group;
};
const selectedKeys = () =>
  within(screen.getByTestId('welcome.keyboard'))
    .queryAllByRole('button', { selected: true })
    .map((el) => el.props.testID as string)
    .filter((id) => id.startsWith('welcome.key.'));
/**
 * findAll can meet the same test ID on a component and on the native view it renders, so repeats
 * are dropped. The numbers keep tree order, and the comparisons in the tests depend on that order.
 */
const litFluteKeys = () =>
  screen
    .getByTestId('welcome.flute_model')
    .findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('flute.key.'),
    )
    .map((node) => Number(node.props.testID.split('.')[2]))
    .filter((entry, i, all) => all.indexOf(entry) === i);
/**
 * Turns a fingering into the positions of its non-zero entries, the form litFluteKeys returns: [1,
 * 0, 1] becomes [0, 2].
 */
const pressed = (fingering: readonly number[]) =>
  fingering.flatMap((state, entry) => (state ? [entry] : []));
// The live region a screen reader speaks when the drawn fingering changes.
const spokenFingering = () => screen.getByTestId('welcome.fingering_words').props.children;
const playLabel = () => screen.getByTestId('welcome.play_button').props.accessibilityLabel;

/**
 * The lookup throws when no button has that name, so press('Pause') also proves that the loop was
 * shown as playing.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const showGroup = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
// Each press animates for 50 ms; let it finish inside act so the test sees the settled key.
const settleAnimation = () => act(() => jest.advanceTimersByTime(100));
/**
 * Fires only the first half of a touch. The key counts as held until pressKeyOut is called for it,
 * which lets a test act in between.
 */
const pressKeyIn = (soundName: string) => {
  fireEvent(screen.getByTestId(`welcome.key.${soundName}`), 'pressIn');
  settleAnimation();
};
const pressKeyOut = (soundName: string) => {
  fireEvent(screen.getByTestId(`welcome.key.${soundName}`), 'pressOut');
  settleAnimation();
};

// Buttons and tabs are found by their English labels, so the translations must be set up before
// the first render.
beforeAll(() => initI18n());

beforeEach(() => {
  jest.useFakeTimers();
  player.reset();
  mockLeaveForeground.handlers.clear();
});

afterEach(() => {
  // Runs what is already queued, but not what those timers queue in turn, so a repeating timer
  // cannot keep this going for ever. It must come before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('WelcomeScreen', () => {
  it('starts on c4 with its one fingering drawn and nothing playing', () => {
    renderHome();
    expect(noteName()).toBe('C4');
    expect(litFluteKeys()).toEqual([0, 1, 2, 4, 5, 6, 8, 9, 16]);
    expect(selectedKeys()).toEqual(['welcome.key.c4']);
    expect(playLabel()).toBe('Play');
    expect(player.sounding).toBeUndefined();
  });

  it('steps through all 39 notes in order, switching the keyboard group with each note', () => {
    renderHome();
    const next = screen.getByRole('button', { name: 'Next note' });
    const previous = screen.getByRole('button', { name: 'Previous note' });
    const seen = [{ key: 'c4', group: shownGroup(), selected: selectedKeys() }];
    // Starts at 1 because c4 is recorded before any press: 38 presses reach the 39th note. The key
    // is copied from the table, so the group and the highlighted key are what prove each step.
    for (let i = 1; i < notes.length; i += 1) {
      fireEvent.press(next);
      seen.push({ key: notes[i]!.key, group: shownGroup(), selected: selectedKeys() });
    }
    expect(seen).toEqual(
      notes.map((note) => ({
        key: note.key,
        group: note.octave.toLowerCase(),
        selected: [`welcome.key.${note.key}`],
      })),
    );
    // Nothing above d7…
    fireEvent.press(next);
    expect(selectedKeys()).toEqual(['welcome.key.d7']);
    // …and all the way back down, through db6 → c6 (back to the second group).
    const down: string[] = [];
    for (let i = notes.length - 2; i >= 0; i -= 1) {
      fireEvent.press(previous);
      down.push(`${notes[i]!.key}:${shownGroup()}`);
    }
    expect(down).toEqual(
      notes
        .slice(0, -1)
        .reverse()
        .map((note) => `${note.key}:${note.octave.toLowerCase()}`),
    );
    // The comparison above takes its expected groups from the same table, so this line pins one of
    // them by hand: C6 ends the second group and also begins the third, and a step must show the
    // second.
    expect(down).toContain('c6:second');
    fireEvent.press(previous);
    expect(selectedKeys()).toEqual(['welcome.key.c4']);
    expect(player.calls).toEqual([]); // stepping alone never sounds
  });

  // The highlight compares sound names, not positions, so one selection lights C5 in both groups
  // that contain it. Changing the group by its tab leaves the selection alone.
  it('highlights C5 in the first group (last key) as in the second (first key), and nothing elsewhere', () => {
    renderHome();
    pressKeyIn('c5');
    pressKeyOut('c5');
    expect(selectedKeys()).toEqual(['welcome.key.c5']);
    showGroup('C5 - C6');
    expect(selectedKeys()).toEqual(['welcome.key.c5']);
    showGroup('C6 - C7');
    expect(selectedKeys()).toEqual([]);
  });

  it('cycles the alternate fingerings of a4 and starts afresh on another note', () => {
    renderHome();
    pressKeyIn('a4');
    pressKeyOut('a4');
    // Counting semitones from c4 at 0 puts a4 at 9 and bb4 at 10. The test needs a4 to have
    // exactly two fingerings, as the second press is expected to wrap round to the first.
    const [standard, alternative] = notes[9]!.fingering;
    const dots = () =>
      [0, 1].map(
        (i) => screen.getByTestId(`welcome.alternate_fingerings.dot.${i}`).props['aria-selected'],
      );
    expect(litFluteKeys()).toEqual(pressed(standard!));
    press('Alternate fingerings');
    expect(litFluteKeys()).toEqual(pressed(alternative!));
    expect(dots()).toEqual([false, true]);
    expect(spokenFingering()).toBe(
      'Alternative fingering: Thumb B key, left 1 2, G♯ key, right 1 3, E♭ key',
    );
    press('Alternate fingerings');
    expect(litFluteKeys()).toEqual(pressed(standard!));
    // Leaves the alternative chosen on purpose. bb4 has a second fingering too, so a choice
    // carried over by mistake would show up after the step.
    press('Alternate fingerings');
    press('Next note'); // bb4: its standard fingering, not its alternative
    expect(litFluteKeys()).toEqual(pressed(notes[10]!.fingering[0]!));
    expect(dots()).toEqual([true, false]);
    expect(spokenFingering()).toBe('Fingering: Thumb B key, left 1, right 1, E♭ key');
  });

  it('keeps the one fingering of a note without alternatives and ignores the button', () => {
    renderHome();
    const button = screen.getByRole('button', { name: 'Alternate fingerings' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(litFluteKeys()).toEqual(pressed(notes[0]!.fingering[0]!));
    expect(screen.queryByTestId('welcome.alternate_fingerings.dot.1')).toBeNull();
  });

  describe('sound', () => {
    it('loops the note from the play button, and moves the loop when stepping', () => {
      renderHome();
      press('Play');
      expect(player.sounding).toBe('c4');
      expect(playLabel()).toBe('Pause');
      // The fake reports that the sample reached its end. Only a restart by the playback code can
      // leave c4 sounding after that.
      act(() => player.finish(true));
      expect(player.sounding).toBe('c4'); // the loop restarts
      press('Next note');
      expect(player.sounding).toBe('db4');
      press('Pause');
      expect(player.sounding).toBeUndefined();
      expect(playLabel()).toBe('Play');
    });

    // Each row holds a title and a function that is called only after the screen has been
    // rendered. The routes differ in whether home is left directly or was already covered by the
    // settings.
    it.each([
      ['the tuner from the tools', () => fireEvent.press(screen.getByTestId('welcome.tool.tuner'))],
      [
        'the tuner from the settings',
        () => {
          press('Settings');
          fireEvent.press(screen.getByText('Open the tuner'));
        },
      ],
      ['the trill finder', () => fireEvent.press(screen.getByTestId('welcome.trill_button'))],
    ])('ends the loop when %s opens, and shows "Play" on return', (_, openTuner) => {
      renderHome();
      press('Play');
      expect(player.sounding).toBe('c4');
      openTuner();
      expect(player.sounding).toBeUndefined();
      // The route through the settings has two screens to close and the others have one, so this
      // goes back until no such button is left.
      while (screen.queryByText('Back home')) fireEvent.press(screen.getByText('Back home'));
      expect(playLabel()).toBe('Play');
    });

    it('ends the loop when a key is pressed; the key sounds while held', () => {
      renderHome();
      press('Play');
      // The press first selects e4, which ends the loop on c4, and then starts the key's own
      // sound. That is why the label reads "Play" while e4 sounds.
      pressKeyIn('e4');
      expect(playLabel()).toBe('Play');
      expect(noteName()).toBe('E4');
      expect(player.sounding).toBe('e4');
      act(() => player.finish(true));
      expect(player.sounding).toBe('e4'); // held longer than the sample
      pressKeyOut('e4');
      expect(player.sounding).toBeUndefined();
    });

    it.each([
      ['with the loop off', false],
      ['with the loop on', true],
    ])('shows stopped when the release of a held key silences the loop (%s)', (_case, loopOn) => {
      renderHome();
      // With the loop on, pressing e4 ends it, so both cases reach the next toggle showing "Play".
      // The toggle then loops e4, the newly selected note, and the release of the key has to reach
      // the screen as the end of that loop.
      if (loopOn) press('Play');
      pressKeyIn('e4');
      press('Play'); // the space bar's toggle, while the key is still held
      expect(playLabel()).toBe('Pause');
      expect(player.sounding).toBe('e4');
      pressKeyOut('e4');
      expect(player.sounding).toBeUndefined();
      expect(playLabel()).toBe('Play');
      press('Play'); // the next press starts the loop again rather than "pausing" silence
      expect(player.sounding).toBe('e4');
    });

    it('stops when the app leaves the foreground and shows stopped on return', () => {
      renderHome();
      press('Play');
      // Calls whatever the screen has subscribed. Had it subscribed nothing, the note would go on
      // and the next line would fail.
      act(() => mockLeaveForeground.handlers.forEach((handler) => handler()));
      expect(player.sounding).toBeUndefined();
      expect(playLabel()).toBe('Play');
    });

    it('lets go of the samples and the audio engine when the home screen goes', () => {
      renderHome();
      press('Play');
      screen.unmount();
      // Release must be the last call: any stop made during unmounting has to come before it, and
      // nothing may touch the player afterwards.
      expect(player.calls.at(-1)).toBe('release');
      expect(player.sounding).toBeUndefined();
    });

    it('writes the console message on a failed sample and shows the loop stopped', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderHome();
      press('Play');
      // Empties the log in place, forgetting the call that started c4, so an empty list after the
      // failure can only mean that no retry was made.
      player.calls.length = 0;
      act(() => player.finish(false));
      expect(warn).toHaveBeenCalledWith('Error playing sound');
      expect(player.calls).toEqual([]); // not retried
      expect(playLabel()).toBe('Play');
      expect(noteName()).toBe('C4');
      expect(shownGroup()).toBe('first');
      press('Next note'); // a step after the failure stays silent
      expect(player.sounding).toBeUndefined();
      warn.mockRestore();
    });
  });

  it('labels keys in the stored naming convention, read again when the screen returns', () => {
    renderHome();
    expect(within(screen.getByTestId('welcome.key.b4')).getByText('B')).toBeTruthy();
    // Written straight to the store while home is showing. The trip to the settings and back is
    // what makes the screen read it again.
    preferences.nameConvention.write('German');
    press('Settings');
    fireEvent.press(screen.getByText('Back home'));
    expect(within(screen.getByTestId('welcome.key.b4')).getByText('H')).toBeTruthy();
    // In German B flat is "B" and B natural is "H". The black key's label gives its flat name and
    // then its sharp name, each with the octave digit, while the faces show the names without it.
    expect(screen.getByRole('button', { name: 'B4 / A#4' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'H4' })).toBeTruthy();
  });

  it('names the instrument, says when the names are written notes, and opens My flute', () => {
    renderHome();
    // A function rather than a saved element, so each check after the trip to My flute looks at
    // the line as it is drawn then.
    const line = () => screen.getByTestId('welcome.instrument');
    expect(line()).toHaveTextContent('Flute in C');
    // Spreading the stored value changes the instrument and keeps the other settings of the flute
    // as they were.
    preferences.myFlute.write({ ...preferences.myFlute.read(), instrument: 'piccolo' });
    fireEvent.press(line());
    fireEvent.press(screen.getByText('Back home'));
    expect(line()).toHaveTextContent('Piccolo · written notes');
    expect(line().props.accessibilityLabel).toBe(
      'Piccolo · written notes. Sounds an octave higher than written',
    );
  });
});
