import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { isRTL } from '@/i18n';

export type ListViewRef<T> = FlashListRef<T> | FlatList<T>;

export type ListViewProps<T> = FlashListProps<T> & { ref?: Ref<ListViewRef<T>> };

/**
 * The kit's list: a recycling list that reuses the views of rows scrolled out of sight, or the
 * platform's standard list when the app runs right-to-left. Every input passes through unchanged.
 */
export function ListView<T>(props: ListViewProps<T>) {
  const { ref, ...rest } = props;
  // Right-to-left layouts keep the platform's own list, whose mirroring is the platform's.
  if (isRTL) {
    return (
      <FlatList<T>
        {...(rest as unknown as FlatListProps<T>)}
        ref={ref as Ref<FlatList<T>> | undefined}
      />
    );
  }
  return <FlashList<T> {...rest} ref={ref as Ref<FlashListRef<T>> | undefined} />;
}

ListView.displayName = 'ListView';
