import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top of the screen.
  body: { flex: 1, paddingTop: 60 },
  form: { padding: 16, gap: 14, width: '100%', alignSelf: 'center' },
  save: { marginTop: 8 },
});
