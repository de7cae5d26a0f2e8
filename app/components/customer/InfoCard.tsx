import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDivider } from '../CustomDivider';
import { usePalette } from '../palette';

/**
 * The bordered box of a customer's read-only screens: its rows with a hairline between consecutive ones and none
 * after the last. Rows that render nothing (`null`, `false`) take no divider either.
 */
export function InfoCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const palette = usePalette();
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <View testID={testID} style={[styles.card, { borderColor: palette.border, backgroundColor: palette.background }]}>
      {rows.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? <CustomDivider /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16 },
});
