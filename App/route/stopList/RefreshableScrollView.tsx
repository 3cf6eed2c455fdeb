import { createContext, type Ref, useContext } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface ListRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The pull-down state of the list below; read by its scroll view alone. */
export const ListRefreshContext = createContext<ListRefresh>({
  refreshing: false,
  onRefresh: () => undefined,
});

function RefreshableScrollView({ ref, ...props }: ScrollViewProps & { readonly ref?: Ref<ScrollView> }) {
  const { refreshing, onRefresh } = useContext(ListRefreshContext);
  return (
    <ScrollView
      ref={ref}
      {...props}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The scroll view of a list with a pull-down. The refreshing flag reaches it through the context, so the
 * flag flipping redraws the scroll view alone and not the list and every cell it holds.
 */
export function renderRefreshableScrollView(props: ScrollViewProps) {
  return <RefreshableScrollView {...props} />;
}
