import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function TunerScreen(_props: AppStackScreenProps<'Tuner'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>Tuner</Text>
    </View>
  );
}
