/*
 * Walks through a native stack of three screens: home, settings, naming convention, and back
 * again. The home screen stays mounted beneath the other two, so the test shows that its key
 * labels follow the new convention on return, not only when it first mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/types';
import { SettingsScreen } from '@/screens/Settings/SettingsScreen';
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen';

import { renderWithProviders } from '../../../jest/render';
import { NoteNamingConventionScreen } from './NoteNamingConventionScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

function renderApp() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="NoteNamingConvention" component={NoteNamingConventionScreen} />
    </Stack.Navigator>,
  );
  // The keyboard sizes itself from its first layout pass.
  fireEvent(screen.getByTestId('welcome.keyboard'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
}

const keyLabel = (soundName: string) =>
  screen.getByTestId(`welcome.key.${soundName}`).props.accessibilityLabel;

it('shows German names on the home screen as soon as the player comes back', async () => {
  renderApp();
  expect(keyLabel('b4')).toBe('B4');

  fireEvent.press(screen.getByLabelText('Settings'));
  fireEvent.press(await screen.findByRole('button', { name: 'Note Naming Convention' }));
  fireEvent.press(await screen.findByRole('radio', { name: /^German \(/ }));
  // Back twice, with the headers' back arrows.
  fireEvent.press(screen.getAllByTestId('header.left').at(-1)!);
  // The empty async act lets the step back and its updates finish. Until then the last header in
  // the tree could still belong to the screen being left, and the second press would go to the
  // wrong arrow.
  await act(async () => undefined);
  fireEvent.press(screen.getAllByTestId('header.left').at(-1)!);
  await act(async () => undefined);

  expect(keyLabel('b4')).toBe('H4');
  // German calls B natural H and B flat B, so the "B4" that named b4 at the start now belongs to
  // bb4.
  expect(keyLabel('bb4')).toBe('B4 / A#4');
});
