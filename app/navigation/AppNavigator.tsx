import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, useCallback } from 'react';

import { Config } from '@/config/config';
import { FingeringChartListScreen } from '@/screens/FingeringChartList/FingeringChartListScreen';
import { HandPositionScreen } from '@/screens/HandPosition/HandPositionScreen';
import { MetronomeScreen } from '@/screens/Metronome/MetronomeScreen';
import { NoteNamingConventionScreen } from '@/screens/NoteNamingConvention/NoteNamingConventionScreen';
import { PrivacyPolicyScreen } from '@/screens/PrivacyPolicy/PrivacyPolicyScreen';
import { ScaleDetailsScreen } from '@/screens/ScaleDetails/ScaleDetailsScreen';
import { ScalesListScreen } from '@/screens/ScalesList/ScalesListScreen';
import { SettingsScreen } from '@/screens/Settings/SettingsScreen';
import { TunerScreen } from '@/screens/Tuner/TunerScreen';
import { VirtualFluteScreen } from '@/screens/VirtualFlute/VirtualFluteScreen';
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen';
import { useAppTheme, useThemeProvider } from '@/theme';

import { navigationRef, useBackButtonHandler } from './navigationUtilities';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

function AppStack() {
  const {
    theme: { colors },
  } = useAppTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        navigationBarColor: colors.background,
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="NoteNamingConvention" component={NoteNamingConventionScreen} />
      <Stack.Screen name="HandPosition" component={HandPositionScreen} />
      <Stack.Screen name="Metronome" component={MetronomeScreen} />
      <Stack.Screen name="Tuner" component={TunerScreen} />
      <Stack.Screen name="FingeringChartList" component={FingeringChartListScreen} />
      <Stack.Screen name="ScalesList" component={ScalesListScreen} />
      <Stack.Screen name="ScaleDetails" component={ScaleDetailsScreen} />
      <Stack.Screen name="VirtualFlute" component={VirtualFluteScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
    </Stack.Navigator>
  );
}

export interface AppNavigatorProps extends Partial<
  ComponentProps<typeof NavigationContainer<AppStackParamList>>
> {
  linking?: LinkingOptions<AppStackParamList>;
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

const exitRoutes = Config.exitRoutes;

export function AppNavigator(props: AppNavigatorProps) {
  const { navigationTheme, themeContextValue, ThemeProvider } = useThemeProvider();

  const canExit = useCallback((routeName: string) => exitRoutes.includes(routeName), []);
  useBackButtonHandler(canExit);

  return (
    <ThemeProvider value={themeContextValue}>
      <NavigationContainer<AppStackParamList>
        ref={navigationRef}
        theme={navigationTheme}
        {...props}
      >
        <AppStack />
      </NavigationContainer>
    </ThemeProvider>
  );
}
