import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function MetronomeScreen(_props: AppStackScreenProps<'Metronome'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>Metronome</Text>
    </View>
  );
}
