/*
 * Renders the naming convention screen with a stub navigation and checks its radios against what
 * the fake storage holds. Where a test seeds the storage, it does so before rendering, because the
 * screen reads the stored convention into its state as it mounts. The tests then press radios and
 * compare the checked one with the stored text. The last test makes writes fail and expects the
 * stored choice to stay checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { NoteNamingConventionScreen } from './NoteNamingConventionScreen';

/**
 * In the order of the screen: the first test compares each index with the radio at the same place.
 */
const KEYS = ['English', 'German', 'Swedish compromise', 'Romance languages', 'Japanese'];

function renderScreen() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'naming', name: 'NoteNamingConvention' },
  } as unknown as AppStackScreenProps<'NoteNamingConvention'>;
  renderWithProviders(<NoteNamingConventionScreen {...props} />);
}

const radios = () => screen.getAllByRole('radio');
/**
 * A label reads "German (C C♯ …)", so the pattern is tied to its start and takes in the space and
 * the bracket. The key goes in unescaped, which works while keys hold only letters and spaces.
 */
const radioFor = (key: string) => screen.getByRole('radio', { name: new RegExp(`^${key} \\(`) });

describe('NoteNamingConventionScreen', () => {
  it('lists the five conventions in order, each with its sample names', () => {
    renderScreen();
    expect(radios()).toHaveLength(5);
    KEYS.forEach((key, index) => expect(radios()[index]).toBe(radioFor(key)));
    // The names are set apart from the text's direction, so an Arabic line keeps their order.
    expect(
      screen.getByText('German (\u2068C C♯ D♭ D D♯ E♭ E F F♯ G♭ G G♯ A♭ A A♯ B H\u2069)'),
    ).toBeTruthy();
  });

  it('starts on English when nothing is stored, and stores a choice at once', () => {
    renderScreen();
    expect(radioFor('English')).toBeChecked();

    fireEvent.press(radioFor('German'));

    expect(fakeStorage.text('selectedNoteNamingConvention')).toBe('German');
    expect(radioFor('German')).toBeChecked();
    expect(radioFor('English')).not.toBeChecked();
  });

  it('starts on the stored convention, and pressing it again stores it again', () => {
    fakeStorage.seed({ selectedNoteNamingConvention: 'Japanese' });
    renderScreen();
    expect(radioFor('Japanese')).toBeChecked();
    // With the store emptied after the render, the text found below can only come from the press;
    // the seeded value would otherwise satisfy the check even if nothing was written.
    fakeStorage.clear();

    fireEvent.press(radioFor('Japanese'));

    expect(fakeStorage.text('selectedNoteNamingConvention')).toBe('Japanese');
    expect(radioFor('Japanese')).toBeChecked();
  });

  it('shows English, as every other screen does, for a stored key that is no convention', () => {
    fakeStorage.seed({ selectedNoteNamingConvention: 'Klingon' });
    renderScreen();
    expect(radioFor('English')).toBeChecked();

    fireEvent.press(radioFor('Romance languages'));
    expect(radioFor('Romance languages')).toBeChecked();
    expect(fakeStorage.text('selectedNoteNamingConvention')).toBe('Romance languages');
  });
});

describe('a choice the store cannot keep', () => {
  it('stays on the stored convention and says once that the choice was not kept', () => {
    fakeStorage.seed({ selectedNoteNamingConvention: 'German' });
    fakeStorage.refuseWrites(true);
    renderScreen();

    fireEvent.press(radioFor('Japanese'));
    fireEvent.press(radioFor('Romance languages'));

    expect(radioFor('German')).toBeChecked();
    expect(radioFor('Japanese')).not.toBeChecked();
    expect(radioFor('Romance languages')).not.toBeChecked();
    // Two refused presses still give one alert, since the screen keeps a flag and not a list of
    // failures.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your choice could not be saved on this device, so German stays in use.',
    );

    // The next write that succeeds clears that flag, so the alert leaves as the choice takes hold.
    fakeStorage.refuseWrites(false);
    fireEvent.press(radioFor('Japanese'));
    expect(radioFor('Japanese')).toBeChecked();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
