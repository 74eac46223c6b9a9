import { fireEvent, screen } from '@testing-library/react-native';

import { NAME_CONVENTION_STORAGE_KEY } from '@/data/noteNamingConventions';
import type { AppStackScreenProps } from '@/navigation/types';
import { loadString, saveString } from '@/storage';

import { renderWithProviders } from '../../../jest/render';
import { NoteNamingConventionScreen } from './NoteNamingConventionScreen';

const mockStore = new Map<string, string>();
jest.mock('@/platform/storage', () => ({
  storageEngine: {
    getString: (key: string) => mockStore.get(key),
    set: (key: string, value: string) => void mockStore.set(key, value),
  },
}));

const KEYS = ['English', 'German', 'Swedish compromise', 'Romance languages', 'Japanese'];

function renderScreen() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'naming', name: 'NoteNamingConvention' },
  } as unknown as AppStackScreenProps<'NoteNamingConvention'>;
  renderWithProviders(<NoteNamingConventionScreen {...props} />);
}

const radios = () => screen.getAllByRole('radio');
const radioFor = (key: string) => screen.getByRole('radio', { name: new RegExp(`^${key} \\(`) });

beforeEach(() => mockStore.clear());

describe('NoteNamingConventionScreen', () => {
  it('lists the five conventions in order, each with its sample names', () => {
    renderScreen();
    expect(radios()).toHaveLength(5);
    KEYS.forEach((key, index) => expect(radios()[index]).toBe(radioFor(key)));
    expect(screen.getByText('German (C C♯ D♭ D D♯ E♭ E F F♯ G♭ G G♯ A♭ A A♯ B H)')).toBeTruthy();
  });

  it('starts on English when nothing is stored, and stores a choice at once', () => {
    renderScreen();
    expect(radioFor('English')).toBeChecked();

    fireEvent.press(radioFor('German'));

    expect(loadString(NAME_CONVENTION_STORAGE_KEY)).toBe('German');
    expect(radioFor('German')).toBeChecked();
    expect(radioFor('English')).not.toBeChecked();
  });

  it('starts on the stored convention, and pressing it again stores it again', () => {
    saveString(NAME_CONVENTION_STORAGE_KEY, 'Japanese');
    renderScreen();
    expect(radioFor('Japanese')).toBeChecked();
    mockStore.clear();

    fireEvent.press(radioFor('Japanese'));

    expect(loadString(NAME_CONVENTION_STORAGE_KEY)).toBe('Japanese');
    expect(radioFor('Japanese')).toBeChecked();
  });

  it('leaves every radio off for a stored key that is no convention, until one is chosen', () => {
    saveString(NAME_CONVENTION_STORAGE_KEY, 'Klingon');
    renderScreen();
    for (const key of KEYS) expect(radioFor(key)).not.toBeChecked();

    fireEvent.press(radioFor('Romance languages'));
    expect(radioFor('Romance languages')).toBeChecked();
    expect(loadString(NAME_CONVENTION_STORAGE_KEY)).toBe('Romance languages');
  });
});
