/*
 * Turns a fixed table of tools into pressable rows, each with an icon and a text, and navigates to
 * the row's route on a press. The component takes no props and holds no state, so a further
 * calculator means an entry in the table and its route name in the row type.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackNavigation } from '../../navigation/routeTypes';
import { AffordabilityToolIcon } from '../../assets/icons/AffordabilityToolIcon';
import { BondPaymentsToolIcon } from '../../assets/icons/BondPaymentsToolIcon';
import { Colors, Spacing, ThemeStyles } from '../../ui/theme';
import { Heading5, LargeSemiBold } from '../../ui/typography';

interface ToolRow {
  text: string;
  /**
   * Literal names instead of a plain string let the compiler check `navigate(route)` against the
   * navigator's routes. The call passes no parameters, so a route listed here must not require
   * any.
   */
  route: 'AffordabilityCalculator' | 'BondCalculator';
  /**
   * Drawn without props, so the icon has to bring its own size and colours.
   */
  Icon: ComponentType;
}

/**
 * The array's order is the order on the card. `route` also serves as the React key, so two entries
 * must not share one.
 */
const tools: readonly ToolRow[] = [
  {
    text: 'What bond can I afford?',
    route: 'AffordabilityCalculator',
    Icon: AffordabilityToolIcon,
  },
  { text: 'What are my bond payments?', route: 'BondCalculator', Icon: BondPaymentsToolIcon },
];

/** The landing page's card with the two calculators. */
export function UsefulTools() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <View style={styles.block}>
      <Heading5 accessibilityRole="header" style={styles.heading}>
        USEFUL TOOLS
      </Heading5>
      {tools.map(({ text, route, Icon }) => (
        <TouchableOpacity
          key={route}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => navigation.navigate(route)}
          style={styles.row}
        >
          <Icon />
          <LargeSemiBold style={styles.text}>{text}</LargeSemiBold>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each row carries its own bottom margin, the last included, which adds to the block's padding
 * below the list.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.spc16, paddingVertical: Spacing.spc20 },
  heading: { color: Colors.neutral500, marginBottom: Spacing.spc16 },
  row: {
    ...ThemeStyles.buttonShadow,
    flexDirection: 'row',
    alignItems: 'center',
    height: Spacing.spc80,
    gap: Spacing.spc16,
    paddingHorizontal: Spacing.spc16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    backgroundColor: Colors.neutralWhite,
    marginBottom: Spacing.spc12,
  },
  text: { flex: 1, color: Colors.neutral800 },
});
