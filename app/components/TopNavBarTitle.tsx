/*
 * Switches one bar between two looks: TitleBar with an optional back button and actions, and a
 * search look where an input and a close button replace all of that. Only the open or closed state
 * of the search lives here. The text belongs to the host, arrives through searchQuery and goes
 * back through setSearchQuery, so a host that ignores the callback keeps showing its old text.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors } from './Colors';
import { CustomInput } from './CustomInput';
import { clearIcon, filterIcon, searchIcon } from './icons';
import { tapTarget } from './layout';
import { filterActionLook } from './status';
import { TitleBar, titleBarStyles } from './TitleBar';
import { BackButton, TopBarFrame } from './TopBarFrame';

export type TopBarIconAction = {
  icon: ReactNode;
  onPress?: () => void;
  /**
   * A fill colour, not a status name. It is used for round icons only, and the blue button
   * background stands in when it is left out.
   */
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
  // Icon tint and fill come from the same look, so both change together when the filter is
  // switched on or off.
  const look = filterActionLook(active);
  return { icon: filterIcon(iconSize, look.icon), onPress, colorStatus: look.fill, accessibilityLabel };
}

export type TopNavBarTitleProps = {
  title?: string;
  actions?: readonly TopBarIconAction[];
  /**
   * Has an effect only while showAsIcon is true; otherwise no search button is drawn.
   */
  showSearchBar?: boolean;
  searchQuery?: string;
  setSearchQuery?: (text: string) => void;
  showAsIcon?: boolean;
  /** Draws the bars' back button at the left, before the title, and is called when it is pressed. */
  onBack?: () => void;
};

/** One of the bar's round icon actions. */
function RoundAction({
  label,
  icon,
  fill,
  disabled,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  fill: string;
  disabled?: boolean;
  onPress?: () => void;
}) {
  // The icon is passed as a function that ignores the size and colour Paper offers, so the node
  // keeps the tint and size its creator gave it.
  return (
    <IconButton
      accessibilityLabel={label}
      icon={() => icon}
      size={35}
      mode="contained"
      containerColor={fill}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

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
  const [searching, setSearching] = useState(false);
  const [focusSearch, setFocusSearch] = useState(false);

  // Empties the host's text as well as closing the input, so no query stays in force once the
  // field showing it is gone.
  const leaveSearch = () => {
    setSearching(false);
    setSearchQuery('');
    setFocusSearch(false);
  };

  // This return has to stay below the useState calls, because hooks must run in the same order in
  // both looks.
  if (searching) {
    return (
      <TopBarFrame testID="top-navbar-title" style={titleBarStyles.bar}>
        <View style={styles.search}>
          <CustomInput label="Buscar" value={searchQuery} onChangeText={setSearchQuery} focused={focusSearch} />
        </View>
        <RoundAction
          label="Cerrar búsqueda"
          icon={clearIcon(35, Colors.critical)}
          fill={Colors.criticalBackground}
          onPress={leaveSearch}
        />
      </TopBarFrame>
    );
  }
  return (
    <TitleBar
      title={title}
      before={onBack ? <BackButton onPress={onBack} /> : null}
      after={
        <>
          {actions.map((action, index) =>
            showAsIcon ? (
              <RoundAction
                key={index}
                label={action.accessibilityLabel ?? `Acción ${index + 1}`}
                icon={action.icon}
                fill={action.colorStatus ?? Colors.backgroundButtonBlue}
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
            <RoundAction
              label="Buscar"
              icon={searchIcon(35, Colors.iconColorBlue)}
              fill={Colors.backgroundButtonBlue}
              onPress={() => {
                // React batches the two updates of one press, so the input is mounted with focused
                // already true.
                setSearching(true);
                setFocusSearch(true);
              }}
            />
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  search: { flex: 1 },
});

export default TopNavBarTitle;
