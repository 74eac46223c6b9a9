import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type AppStackParamList = {
  /** `note`: a sound name to open the explorer at (selected, standard fingering, silent). */
  Welcome: { note?: string } | undefined;
  Settings: undefined;
  NoteNamingConvention: undefined;
  Language: undefined;
  HandPosition: undefined;
  Metronome: undefined;
  Tuner: undefined;
  FingeringChartList: undefined;
  ScalesList: undefined;
  ScaleDetails: { title?: string } | undefined;
  VirtualFlute: undefined;
  PrivacyPolicy: undefined;
  /** Opened from the tuner with its reference pitch, so both listen against the same A4. */
  LongTones: { referencePitch?: number } | undefined;
  /** The player's flute: foot joint, C♯ trill key, split E, open holes. */
  MyFlute: undefined;
  /** `note`: the sound name whose trills are shown; the flute's lowest note without one. */
  Trills: { note?: string } | undefined;
  /** `scale`: the scale title to practise; the last one practised when none is given. */
  ScaleTrainer: { scale?: string } | undefined;
};

export type AppScreenName = keyof AppStackParamList;

export type AppStackScreenProps<T extends AppScreenName> = NativeStackScreenProps<
  AppStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends AppStackParamList {}
  }
}
