import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function ScalesListScreen(_props: AppStackScreenProps<'ScalesList'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>ScalesList</Text>
    </View>
  );
}
