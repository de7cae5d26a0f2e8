import { StyleSheet, Text, View } from 'react-native';

import { getBadgeStyle, getBadgeTitle, getProgressStatus } from './status';

export type BadgeProps = {
  /** A back-end status text, matched exactly against the status vocabulary. */
  status?: string | null;
  /** "partially" draws a ring, any other non-empty text a disc. */
  progress?: string | null;
};

/** The one way a status is shown: a pill and a label from the vocabulary; an unknown status draws nothing. */
export function Badge({ status = '', progress }: BadgeProps) {
  const pill = getBadgeStyle(status);
  const title = getBadgeTitle(status);
  const hasProgress = typeof progress === 'string' && progress !== '';
  if (!pill && title === undefined && !hasProgress) return null;
  return (
    <View testID={`badge-${status ?? ''}`} accessibilityLabel={title} style={[styles.row, pill]}>
      {hasProgress ? <View testID="badge-progress" style={getProgressStatus(status, progress)} /> : null}
      {title !== undefined ? <Text style={styles.label}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 5 },
  label: { fontSize: 13, fontWeight: '400', color: 'black' },
});

export default Badge;
