/*
 * Draws the bordered account card from plain props, taking its colours from the `isDark` flag
 * handed in. The name line is never blank, since `accountName` falls back to "Usuario", whereas
 * the e-mail line can be missing.
 */
import { Text, View } from 'react-native';

import { paletteFor } from '../../components';
import { accountName } from './configurationGroups';
import { cardStyles as styles } from './styles';

export interface AccountInfoCardProps {
  name?: string;
  lastName?: string;
  /**
   * Undefined and the empty string act alike: the e-mail line is left out.
   */
  email?: string;
  isDark: boolean;
}

/** The signed-in agent's name and e-mail; not pressable. */
export function AccountInfoCard({ name, lastName, email = '', isDark }: AccountInfoCardProps) {
  const palette = paletteFor(isDark);
  return (
    <View
      testID="account-info-card"
      style={[
        styles.card,
        {
          borderColor: palette.border,
          backgroundColor: palette.background,
        },
      ]}
    >
      <Text style={[styles.name, { color: palette.text }]}>{accountName(name, lastName)}</Text>
      {email ? <Text style={[styles.email, { color: palette.subduedText }]}>{email}</Text> : null}
    </View>
  );
}

export default AccountInfoCard;
