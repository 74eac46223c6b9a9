/*
 * Drives the chart and the explorer together in a real native stack, with a fake player in place
 * of sound, to check what the explorer shows after a chart row is pressed. A test mounts both
 * screens with `renderApp`, goes to the chart and back with `openChartAndPick`, then compares the
 * note name, the selected piano key and the lit flute keys with the note's own data. The player is
 * shared by the whole module, so it is reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findNote } from '@/data/noteEntries';
import { displayNoteNameWithOctave } from '@/data/noteNamingConventions';
import type { AppStackParamList } from '@/navigation/types';
import { samplePlayer } from '@/platform/audio';
import type { FakeSamplePlayer } from '@/platform/audio/__fixtures__/fakeSamplePlayer';
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen';

import { renderWithProviders } from '../../../jest/render';
import { FingeringChartListScreen } from './FingeringChartListScreen';

// Jest's Babel plugin lifts this call above the imports, so the explorer already gets the stub
// when its module loads.
jest.mock('@/services/rating/useAppReview', () => ({ useAppReview: () => undefined }));

const player = samplePlayer as FakeSamplePlayer;
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Welcome is listed first and is therefore the initial route. The test renderer does no layout, so
 * the keyboard is handed a size of 360 by 200 by hand.
 */
function renderApp() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="FingeringChartList" component={FingeringChartListScreen} />
    </Stack.Navigator>,
  );
  fireEvent(screen.getByTestId('welcome.keyboard'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
}

/**
 * Starts from the explorer, whose button leads to the chart. Timers are faked, so pending ones are
 * run after each press to let the navigation settle before the next query. It can be called twice
 * in one test because a row leads back to the explorer.
 */
const openChartAndPick = (soundName: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Fingering Chart' }));
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId(`fingering_chart.row.${soundName}`));
  act(() => jest.runOnlyPendingTimers());
};

/**
 * Reads entry numbers from test IDs: "flute.key.3" splits into three parts and gives 3. The search
 * can meet one ID on both a component and the host view below it, so repeats are dropped, keeping
 * the first.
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
 * Turns a fingering into the entries with a non-zero state: [1, 0, 1] gives [0, 2]. The result is
 * in ascending order, and `toEqual` compares order too.
 */
const pressed = (fingering: readonly number[]) =>
  fingering.flatMap((state, entry) => (state ? [entry] : []));

beforeEach(() => {
  jest.useFakeTimers();
  player.reset();
});
afterEach(() => jest.useRealTimers());

describe('a fingering chart row', () => {
  it.each(['c4', 'eb4', 'g4'])('opens the explorer at %s', (key) => {
    renderApp();
    openChartAndPick(key);
    const note = findNote(key)!;
    // The octave comes from the key's last character, so "eb4" gives 4.
    expect(screen.getByTestId('welcome.note_name')).toHaveTextContent(
      displayNoteNameWithOctave(note.name, Number(key.slice(-1))),
      { exact: true },
    );
    expect(screen.getByTestId(`welcome.key.${key}`)).toBeSelected();
    expect(litFluteKeys()).toEqual(pressed(note.fingering[0]!));
  });

  it('shows the standard fingering and stops a playing note', () => {
    renderApp();
    openChartAndPick('gb4');
    fireEvent.press(screen.getByRole('button', { name: 'Alternate fingerings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.sounding).toBe('gb4');
    // The same note is picked again, so the return to the first fingering cannot rely on the note
    // having changed.
    openChartAndPick('gb4');
    expect(litFluteKeys()).toEqual(pressed(findNote('gb4')!.fingering[0]!));
    expect(player.sounding).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('serves the same note again after the explorer moved on', () => {
    renderApp();
    openChartAndPick('e4');
    fireEvent.press(screen.getByRole('button', { name: 'Next note' }));
    expect(screen.getByTestId('welcome.key.f4')).toBeSelected();
    // The chart sends "e4" a second time, the value it sent before. The explorer must act on it
    // again although it has moved to f4 meanwhile.
    openChartAndPick('e4');
    expect(screen.getByTestId('welcome.key.e4')).toBeSelected();
  });
});
