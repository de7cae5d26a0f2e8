/*
 * Stacks a subdued title over whatever children it receives. The title has the header role, which
 * screen readers announce and the configuration screen's test uses to list the groups.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteFor } from '../../components';
import { sectionStyles as styles } from './styles';

export interface SectionProps {
  title: string;
  isDark: boolean;
  children?: ReactNode;
  /**
   * Applied after the base style, so it wins where both set a property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled group of settings. */
export function Section({ title, isDark, children, containerStyle }: SectionProps) {
  const palette = paletteFor(isDark);
  return (
    <View style={[styles.container, containerStyle]}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.subduedText }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export default Section;
