import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors } from './Colors';
import { CustomInput } from './CustomInput';
import { clearIcon, filterIcon, searchIcon } from './icons';
import { tapTarget } from './layout';
import { usePalette } from './palette';
import { filterActionLook } from './status';
import { BackButton, TopBarFrame } from './TopBarFrame';

export type TopBarIconAction = {
  icon: ReactNode;
  onPress?: () => void;
  colorStatus?: string;
  disabled?: boolean;
  /** What screen readers and tests call the action. */
  accessibilityLabel?: string;
};

/** A list's filter action: drawn in the warning tone while a filter narrows the list, so the agent sees it is on. */
export function filterAction(
  active: boolean,
  onPress: () => void,
  accessibilityLabel: string,
  iconSize = 24,
): TopBarIconAction {
  const look = filterActionLook(active);
  return { icon: filterIcon(iconSize, look.icon), onPress, colorStatus: look.fill, accessibilityLabel };
}

export type TopNavBarTitleProps = {
  title?: string;
  actions?: readonly TopBarIconAction[];
  showSearchBar?: boolean;
  searchQuery?: string;
  setSearchQuery?: (text: string) => void;
  showAsIcon?: boolean;
  /** Draws the bars' back button at the left, before the title, and is called when it is pressed. */
  onBack?: () => void;
};

/** The list screens' bar: a large title, round icon actions and an optional search mode. */
export function TopNavBarTitle({
  title = '',
  actions = [],
  showSearchBar = false,
  searchQuery = '',
  setSearchQuery = () => {},
  showAsIcon = true,
  onBack,
}: TopNavBarTitleProps) {
  const palette = usePalette();
  const [searching, setSearching] = useState(false);
  const [focusSearch, setFocusSearch] = useState(false);

  const leaveSearch = () => {
    setSearching(false);
    setSearchQuery('');
    setFocusSearch(false);
  };

  return (
    <TopBarFrame testID="top-navbar-title" style={styles.bar}>
      {searching ? (
        <>
          <View style={styles.search}>
            <CustomInput label="Buscar" value={searchQuery} onChangeText={setSearchQuery} focused={focusSearch} />
          </View>
          <IconButton
            accessibilityLabel="Cerrar búsqueda"
            icon={() => clearIcon(35, Colors.critical)}
            size={35}
            mode="contained"
            containerColor={Colors.criticalBackground}
            onPress={leaveSearch}
          />
        </>
      ) : (
        <>
          {onBack ? <BackButton onPress={onBack} /> : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.titleScroll}>
            <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
              {title}
            </Text>
          </ScrollView>
          <View style={styles.actions}>
            {actions.map((action, index) =>
              showAsIcon ? (
                <IconButton
                  key={index}
                  accessibilityLabel={action.accessibilityLabel ?? `Acción ${index + 1}`}
                  icon={() => action.icon}
                  size={35}
                  mode="contained"
                  containerColor={action.colorStatus ?? Colors.backgroundButtonBlue}
                  disabled={action.disabled}
                  onPress={action.onPress}
                />
              ) : (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={action.accessibilityLabel ?? `Acción ${index + 1}`}
                  disabled={action.disabled}
                  onPress={action.onPress}
                  style={tapTarget}
                >
                  {action.icon}
                </Pressable>
              ),
            )}
            {showAsIcon && showSearchBar ? (
              <IconButton
                accessibilityLabel="Buscar"
                icon={() => searchIcon(35, Colors.iconColorBlue)}
                size={35}
                mode="contained"
                containerColor={Colors.backgroundButtonBlue}
                onPress={() => {
                  setSearching(true);
                  setFocusSearch(true);
                }}
              />
            ) : null}
          </View>
        </>
      )}
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65, justifyContent: 'space-between', gap: 10 },
  titleScroll: { flexGrow: 1, flexShrink: 1 },
  title: { fontSize: 26, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
});

export default TopNavBarTitle;
