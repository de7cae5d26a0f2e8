import * as ImagePicker from 'expo-image-picker';

/** expo-image-picker's gallery, images only, full quality; a cancel, an empty answer or a failure give null. */
export async function pickWithExpo(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
    });
    if (result.canceled) return null;
    const uri = result.assets?.[0]?.uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  } catch {
    return null;
  }
}
