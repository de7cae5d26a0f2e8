/*
 * Draws a notice card that fades in when mounted and, if it has a close button, fades out when
 * that is pressed. One animated opacity drives both fades, and a separate closed flag removes the
 * card once the fade out ends. The owner is not told of the closing, so showing the notice again
 * takes a fresh mount, for example under a new key.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { closeIcon, infoCircleIcon } from './icons';
import { tapTarget } from './layout';
import { warningInk } from './status';

export type BannerTone = 'warning' | 'attention';

export type BannerProps = {
  title?: string;
  message?: string;
  buttonText?: string;
  /**
   * Runs from the action button, which is drawn only when buttonText is not empty; closing the
   * card does not call it.
   */
  onPress?: () => void;
  showCloseButton?: boolean;
  /**
   * The string part accepts any text while editors still suggest the two named tones.
   */
  tone?: BannerTone | (string & {});
};

const FADE_MS = 300;
/**
 * The web has no native animation driver, so there the fades run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A closable notice card; once closed it stays hidden for the rest of its life. */
export function Banner({
  title = '',
  message = '',
  buttonText = '',
  onPress = () => {},
  showCloseButton = false,
  tone = 'warning',
}: BannerProps) {
  // The initialiser function runs once, so redraws keep the same animated value and a running fade
  // is not lost.
  const [opacity] = useState(() => new Animated.Value(0));
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [opacity]);

  const close = () => {
    // The flag is set in the completion callback; set at once, it would take the card away before
    // the fade could be seen.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() => setClosed(true));
  };

  if (closed) return null;
  // Any tone other than "attention", unknown ones included, gets the warning colour.
  const background = tone === 'attention' ? Colors.attentionBanner : Colors.warningBadge;
  return (
    <Animated.View testID="banner" style={[styles.card, { backgroundColor: background, opacity }]}>
      <View style={styles.header}>
        {infoCircleIcon(25, warningInk)}
        <View style={styles.texts}>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
        </View>
        {showCloseButton ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar aviso" style={styles.close} onPress={close}>
            {closeIcon(25, Colors.close)}
          </Pressable>
        ) : null}
      </View>
      {buttonText !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={buttonText} style={styles.action} onPress={onPress}>
          <Text style={styles.actionText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: 'bold', color: 'black', fontSize: 16 },
  message: { color: 'black', fontSize: 14 },
  // Finger-sized boxes; the close one gives back its growth so the header keeps its height.
  close: { ...tapTarget, margin: -12 },
  action: { ...tapTarget, alignSelf: 'flex-end', paddingHorizontal: 8, marginVertical: -8 },
  actionText: { fontWeight: 'bold', color: warningInk, fontSize: 14 },
});

export default Banner;
