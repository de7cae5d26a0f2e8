import { Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { accountName } from './configurationGroups';
import { cardStyles as styles } from './styles';

export interface AccountInfoCardProps {
  name?: string;
  lastName?: string;
  email?: string;
  isDark: boolean;
}

/** The signed-in agent's name and e-mail; not pressable. */
export function AccountInfoCard({ name, lastName, email = '', isDark }: AccountInfoCardProps) {
  return (
    <View
      testID="account-info-card"
      style={[
        styles.card,
        {
          borderColor: isDark ? Colors.subduedDark : Colors.subdued,
          backgroundColor: isDark ? Colors.backgroundDark : Colors.white,
        },
      ]}
    >
      <Text style={[styles.name, { color: isDark ? Colors.white : Colors.black }]}>{accountName(name, lastName)}</Text>
      {email ? (
        <Text style={[styles.email, { color: isDark ? Colors.subduedTextDark : Colors.subduedText }]}>{email}</Text>
      ) : null}
    </View>
  );
}

export default AccountInfoCard;
