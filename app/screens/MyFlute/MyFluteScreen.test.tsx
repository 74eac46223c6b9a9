/*
 * Presses the flute screen's radios and switches by their translated names, then compares what is
 * shown as chosen with what the storage holds. The steps of the first test build on one another,
 * so their order matters. The second test seeds a flute and then makes the storage refuse.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { MyFluteScreen } from './MyFluteScreen';

function renderScreen() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'myFlute', name: 'MyFlute' },
  } as unknown as AppStackScreenProps<'MyFlute'>;
  renderWithProviders(<MyFluteScreen {...props} />);
}

beforeAll(() => initI18n());

/**
 * With nothing stored this gives null, so a comparison fails on its values rather than on parsing.
 */
const stored = () => JSON.parse(fakeStorage.text('myFlute') ?? 'null') as unknown;

describe('MyFluteScreen', () => {
  it('starts on a plain C foot flute and keeps each choice beside the others at once', () => {
    renderScreen();
    expect(screen.getByRole('radio', { name: 'C foot' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Flute in C' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'B foot with gizmo' }));
    fireEvent.press(screen.getByRole('switch', { name: 'C♯ trill key' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Alto flute in G' }));

    // All three presses must survive together: a write built on an outdated flute would lose an
    // earlier choice. The two options never pressed are stored as false.
    expect(stored()).toEqual({
      instrument: 'altoG',
      foot: 'bGizmo',
      cSharpTrill: true,
      splitE: false,
      openHoles: false,
    });
    expect(screen.getByRole('radio', { name: 'Alto flute in G' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Flute in C' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'C♯ trill key' })).toBeChecked();

    // Only the flute in C has a foot to choose; its foot is kept for when it is chosen again.
    for (const other of ['Piccolo', 'Bass flute', 'Alto flute in G'])
      fireEvent.press(screen.getByRole('radio', { name: other }));
    // The loop ends on the alto, so the foot radios are gone while the stored foot stays bGizmo.
    expect(screen.queryByRole('radio', { name: 'C foot' })).toBeNull();
    expect(stored()).toMatchObject({ instrument: 'altoG', foot: 'bGizmo' });
    fireEvent.press(screen.getByRole('radio', { name: 'Flute in C' }));
    expect(screen.getByRole('radio', { name: 'B foot with gizmo' })).toBeChecked();
  });

  it('says so when the store refuses, and goes on showing the flute every screen uses', () => {
    fakeStorage.seed({ myFlute: '{"foot":"b"}' });
    renderScreen();
    // Turned on after the first render, so the press below is the write that fails.
    fakeStorage.refuseWrites(true);

    fireEvent.press(screen.getByRole('radio', { name: 'C foot' }));

    expect(screen.getByTestId('my_flute.not_saved')).toBeTruthy();
    // The seeded "b" stays checked: the screen follows the kept flute, not the refused press.
    expect(screen.getByRole('radio', { name: 'B foot' })).toBeChecked();
  });
});
