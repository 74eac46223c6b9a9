import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function VirtualFluteScreen(_props: AppStackScreenProps<'VirtualFlute'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>VirtualFlute</Text>
    </View>
  );
}
