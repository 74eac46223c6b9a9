/*
 * Renders the scales list with a fake navigation object and checks it as a user meets it, through
 * button labels, row text and presses. One test pins the order of each card's rows, the other what
 * a row shows and where it leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';

import { renderWithProviders } from '../../../jest/render';
import { ScalesListScreen } from './ScalesListScreen';

/**
 * Returns the fake navigation so that a test can check the calls a press made.
 */
function renderList() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'scales', name: 'ScalesList' },
  } as unknown as AppStackScreenProps<'ScalesList'>;
  renderWithProviders(<ScalesListScreen {...props} />);
  return navigation;
}

/**
 * Reads the labels from one card only, in rendered order, so a misplaced scale fails the
 * comparison.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('ScalesListScreen', () => {
  it('lists every scale of each card in catalogue order', () => {
    renderList();
    expect(titlesIn('scales.major')).toEqual([
      'C Major',
      'G Major',
      'D Major',
      'A Major',
      'E Major',
      'B Major',
      'F♯ Major',
      'C♯ Major',
      'F Major',
      'B♭ Major',
      'E♭ Major',
      'A♭ Major',
    ]);
    expect(titlesIn('scales.minor')).toEqual([
      'A Minor',
      'E Minor',
      'B Minor',
      'F♯ Minor',
      'C♯ Minor',
      'G♯ Minor',
      'D♯ Minor',
      'A♯ Minor',
      'D Minor',
      'G Minor',
      'C Minor',
      'F Minor',
    ]);
    expect(titlesIn('scales.chromatic')).toEqual(['C Chromatic']);
  });

  it('shows the title with its notes and opens the details of the pressed scale', () => {
    const navigation = renderList();
    const row = screen.getByTestId('scales.row.f_sharp_minor');
    // The two escapes are the Unicode isolate marks, which keep the notes' direction apart from
    // the surrounding text.
    expect(row).toHaveTextContent('F♯ Minor \u2068(F♯ G♯ A B C♯ D E F♯)\u2069');
    fireEvent.press(row);
    // The route gets the stored key with a plain #, not the ♯ of the displayed title.
    expect(navigation.navigate).toHaveBeenCalledWith('ScaleDetails', { title: 'F# Minor' });
  });
});
