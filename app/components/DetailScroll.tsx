import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useDeviceLayout } from './useDeviceLayout';
import { useTabBarHeight } from './useTabBarHeight';
import { LoadingIndicator } from './LoadingIndicator';

export interface DetailScrollProps {
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** How wide the content grows on tablets. */
  tabletMaxWidth: number;
  /** Space between the content's blocks. */
  gap?: number;
  children: ReactNode;
}

/**
 * The body of a read-only detail under its top bar: the spinner while it loads, then the content in a
 * pull-to-refresh scroll that clears the tab bar.
 */
export function DetailScroll({
  loading,
  refreshing,
  onRefresh,
  tabletMaxWidth,
  gap = 16,
  children,
}: DetailScrollProps) {
  const { isTablet } = useDeviceLayout();
  const tabBarHeight = useTabBarHeight();
  return (
    <View style={styles.body}>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={[
            styles.content,
            { gap, paddingBottom: tabBarHeight + 16 },
            isTablet ? { maxWidth: tabletMaxWidth } : null,
          ]}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The top bar lies over the top of the screen.
  body: { flex: 1, paddingTop: 60 },
  content: { padding: 16, width: '100%', alignSelf: 'center' },
});
