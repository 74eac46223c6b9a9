import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function HandPositionScreen(_props: AppStackScreenProps<'HandPosition'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>HandPosition</Text>
    </View>
  );
}
