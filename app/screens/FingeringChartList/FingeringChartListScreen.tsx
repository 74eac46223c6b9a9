import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function FingeringChartListScreen(_props: AppStackScreenProps<'FingeringChartList'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>FingeringChartList</Text>
    </View>
  );
}
