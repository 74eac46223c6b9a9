// Every screen but the home screen, in one chunk that is fetched when the first of them opens.
// One chunk rather than one per screen: code two chunks shared would go into a common chunk
// that the browser fetches with the home screen, before its first paint.
export { FingeringChartListScreen } from '@/screens/FingeringChartList/FingeringChartListScreen';
export { HandPositionScreen } from '@/screens/HandPosition/HandPositionScreen';
export { LanguageScreen } from '@/screens/Language/LanguageScreen';
export { LongTonesScreen } from '@/screens/LongTones/LongTonesScreen';
export { MetronomeScreen } from '@/screens/Metronome/MetronomeScreen';
export { MyFluteScreen } from '@/screens/MyFlute/MyFluteScreen';
export { NoteNamingConventionScreen } from '@/screens/NoteNamingConvention/NoteNamingConventionScreen';
export { PrivacyPolicyScreen } from '@/screens/PrivacyPolicy/PrivacyPolicyScreen';
export { ScaleDetailsScreen } from '@/screens/ScaleDetails/ScaleDetailsScreen';
export { ScalesListScreen } from '@/screens/ScalesList/ScalesListScreen';
export { ScaleTrainerScreen } from '@/screens/ScaleTrainer/ScaleTrainerScreen';
export { SettingsScreen } from '@/screens/Settings/SettingsScreen';
export { TrillsScreen } from '@/screens/Trills/TrillsScreen';
export { TunerScreen } from '@/screens/Tuner/TunerScreen';
export { VirtualFluteScreen } from '@/screens/VirtualFlute/VirtualFluteScreen';
