/*
 * Lays out a bar in three parts: whatever the host puts first, the title, and the host's actions
 * at the right. TopBarFrame supplies the surface and pins the bar to the top, while titleBarStyles
 * is exported so that the search mode of TopNavBarTitle keeps the same height.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePalette } from './palette';
import { TopBarFrame } from './TopBarFrame';

/** The list screens' bar with its large title; what comes before the title and the actions after it are the host's. */
export function TitleBar({ title, before, after }: { title: string; before?: ReactNode; after?: ReactNode }) {
  const palette = usePalette();
  return (
    <TopBarFrame testID="top-navbar-title" style={titleBarStyles.bar}>
      {before}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.titleScroll}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {title}
        </Text>
      </ScrollView>
      <View style={styles.actions}>{after}</View>
    </TopBarFrame>
  );
}

export const titleBarStyles = StyleSheet.create({
  bar: { height: 65, justifyContent: 'space-between', gap: 10 },
});

/**
 * The title takes the width left by its neighbours and scrolls sideways when it is longer, instead
 * of pushing the actions out.
 */
const styles = StyleSheet.create({
  titleScroll: { flexGrow: 1, flexShrink: 1 },
  title: { fontSize: 26, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
