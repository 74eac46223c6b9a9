import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function ScaleDetailsScreen(_props: AppStackScreenProps<'ScaleDetails'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>ScaleDetails</Text>
    </View>
  );
}
