/*
 * Renders one scale's details and checks the names, pictures and pressed keys drawn for its steps.
 * Most expected fingerings are looked up with findNote instead of being written out, so the tests
 * compare the screen with the note table and do not repeat its contents. A convention or an
 * instrument is seeded before rendering, since the screen reads both once as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { filledKeyPositions, pressedKeys } from '@/components/__fixtures__/smallFlute';
import { findNote, images } from '@/data';
import type { AppStackScreenProps } from '@/navigation/types';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { ScaleDetailsScreen } from './ScaleDetailsScreen';

/**
 * Without an argument route.params is undefined, as on a visit that names no scale. canGoBack
 * answers true, so the way back runs through goBack and not through navigate.
 */
function renderDetails(params?: { title?: string }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
  const props = {
    navigation,
    route: { key: 'details', name: 'ScaleDetails', params },
  } as unknown as AppStackScreenProps<'ScaleDetails'>;
  renderWithProviders(<ScaleDetailsScreen {...props} />);
  return navigation;
}

/** The fingerings drawn under a step, as the pressed keys of each drawing. */
const drawnFingerings = (stepTestID: string) =>
  within(screen.getByTestId(stepTestID))
    .queryAllByTestId(/\.fingering\.\d$/)
    .map(filledKeyPositions);

// The picture a step draws; pictures are left out for screen readers, the name says it.
function picture(testID: string) {
  // The test id is found on a host element, while the picture prop belongs to a component above
  // it, so the search climbs until a parent has one. If none does, the result is undefined.
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node && node.props.picture === undefined) node = node.parent;
  return node?.props.picture;
}

const stepNames = () =>
  screen.getAllByTestId(/^scale_details\.step\.\d+\.name$/).map((node) => node.props.children);

/**
 * The end anchor keeps out ids below a step, such as scale_details.step.0.name, which would be
 * counted as well. The query form gives 0 where an unknown title draws no steps, instead of
 * throwing.
 */
const stepCount = () => screen.queryAllByTestId(/^scale_details\.step\.\d+$/).length;

describe('ScaleDetailsScreen', () => {
  it('shows C Major with its 15 steps when opened without a title', () => {
    renderDetails();
    expect(screen.getByText('C Major')).toBeTruthy();
    expect(stepCount()).toBe(15);
  });

  it('shows G Major in 8 blocks, F♯5 written on the F line with its sharp and the fingerings of gb5', () => {
    renderDetails({ title: 'G Major' });
    // One octave from G to G, so index 6 is the seventh degree, F♯.
    expect(stepCount()).toBe(8);
    expect(picture('scale_details.step.0.picture')).toBe(images.gMajorScale);
    expect(picture('scale_details.step.6.picture')).toBe(images['f#5']);
    expect(screen.getByTestId('scale_details.step.6.name')).toHaveTextContent('F♯5');
    expect(drawnFingerings('scale_details.step.6')).toEqual(
      findNote('gb5')!.fingering.map(pressedKeys),
    );
  });

  it('draws both fingerings of gb4, in table order, under the first step of F# Major', () => {
    renderDetails({ title: 'F# Major' });
    // F♯4 and gb4 are one sound, which the table keeps under its flat name.
    const [standard, alternative] = findNote('gb4')!.fingering;
    expect(drawnFingerings('scale_details.step.0')).toEqual([
      pressedKeys(standard!),
      pressedKeys(alternative!),
    ]);
  });

  it.each([
    [undefined, 'D4 E4 F♯4 G4 A4 B4 C♯5 D5 E5 F♯5 G5 A5 B5 C♯6 D6'],
    ['German', 'D4 E4 Fis4 G4 A4 H4 Cis5 D5 E5 Fis5 G5 A5 H5 Cis6 D6'],
    ['Japanese', 'ニ4 ホ4 嬰ヘ4 ト4 イ4 ロ4 嬰ハ5 ニ5 ホ5 嬰ヘ5 ト5 イ5 ロ5 嬰ハ6 ニ6'],
  ])('names every step of D Major with octave and accidental in %s', (stored, names) => {
    // The undefined row seeds nothing and so covers the names shown before any choice.
    if (stored) fakeStorage.seed({ selectedNoteNamingConvention: stored });
    renderDetails({ title: 'D Major' });
    expect(stepNames().join(' ')).toBe(names);
  });

  it('names the steps of flat keys and of B sharp', () => {
    renderDetails({ title: 'C# Major' });
    // The run starts on C♯4, so these are its sixth and seventh degrees and the octave. B♯4 sounds
    // as C5 but keeps the octave number of its written letter.
    expect(stepNames().slice(5, 8)).toEqual(['A♯4', 'B♯4', 'C♯5']);
  });

  it('fingers Bb Major from its first step, Bb4, with its alternative', () => {
    renderDetails({ title: 'Bb Major' });
    expect(drawnFingerings('scale_details.step.0')).toHaveLength(2);
  });

  it("fingers on a piccolo only the written notes it reads: C Major's C4 stands unfingered, D4 on", () => {
    fakeStorage.seed({ myFlute: '{"instrument":"piccolo"}' });
    renderDetails({ title: 'C Major' });
    expect(screen.getByTestId('scale_details.step.0.name')).toHaveTextContent('C4');
    expect(drawnFingerings('scale_details.step.0')).toEqual([]);
    // The slice mirrors the model's limit of two drawings a step.
    expect(drawnFingerings('scale_details.step.1')).toEqual(
      findNote('d4')!.fingering.slice(0, 2).map(pressedKeys),
    );
  });

  // The second title is a property that objects inherit, so a lookup not limited to own keys would
  // accept it.
  it.each(['Z Major', 'constructor', ''])(
    'offers a way back instead of a run for the unknown title %j',
    (title) => {
      const navigation = renderDetails({ title });
      expect(stepCount()).toBe(0);
      fireEvent.press(within(screen.getByTestId('scale_details.unknown')).getByText('Back'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
