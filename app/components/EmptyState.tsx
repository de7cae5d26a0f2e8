import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from './Colors';
import { usePalette } from './palette';
import { stylesButtons } from './status';

export type EmptyStateAction = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** "ghost": a plain text button in the primary colour instead of the green one. */
  look?: 'solid' | 'ghost';
};

export type EmptyStateProps = {
  image: ImageSourcePropType;
  title: string;
  text: string;
  /** A button under the texts; a disabled one keeps its place in the disabled look. */
  action?: EmptyStateAction;
};

/** What a list shows instead of its rows: a picture, a title, a hint and an optional way out. */
export function EmptyState({ image, title, text, action }: EmptyStateProps) {
  const palette = usePalette();
  const disabled = action?.disabled === true;
  const ghost = action?.look === 'ghost';
  return (
    <View style={styles.empty}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      <Text style={[styles.text, { color: palette.subduedText }]}>{text}</Text>
      {action ? (
        <Pressable
          onPress={action.onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          accessibilityState={{ disabled }}
          style={ghost ? styles.ghostButton : [disabled ? stylesButtons.disabled : stylesButtons.green, styles.button]}
        >
          <Text
            style={
              ghost ? [styles.ghostButtonText, disabled ? { color: palette.subduedText } : null] : styles.buttonText
            }
          >
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  image: { width: 180, height: 180 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  button: { marginTop: 12, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  ghostButton: { marginTop: 8, paddingVertical: 12, paddingHorizontal: 24 },
  ghostButtonText: { color: Colors.primary, fontSize: 16, fontWeight: '600' },
});

export default EmptyState;
